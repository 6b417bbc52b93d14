package com.selvane.resident;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
