package com.selvane.resident;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins join the bridge that BridgeActivity builds in onCreate; registered any later,
        // the web side never sees them.
        registerPlugin(StoreLookupPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
