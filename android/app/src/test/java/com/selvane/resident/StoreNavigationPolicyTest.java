package com.selvane.resident;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class StoreNavigationPolicyTest {

    private final StoreNavigationPolicy policy = new StoreNavigationPolicy("Store.example");

    private static final Object[][] CASES = {
        { "https://store.example/app/C100200300", true },
        { "https://STORE.example/app/C100200300?tab=detail#top", true },
        { "https://store.example:443/app/C100200300", true },
        { "hiapplink://com.store.appmarket?appId=C100200300", false },
        { "hiapplink:com.store.appmarket", false },
        { "http://store.example/app/C100200300", false },
        { "https://store.example:8443/app/C100200300", false },
        { "https://user:secret@store.example/app/C100200300", false },
        { "https://elsewhere.test/", false },
        { "https://store.example.elsewhere.test/", false },
        { "intent://store.example/#Intent;scheme=https;end", false },
        { "javascript:alert(1)", false },
        { "https://store.example/a path", false },
        { "", false },
        { null, false },
    };

    @Test
    public void followsHttpsOnTheStoreHostOnly() {
        for (Object[] row : CASES) {
            assertEquals(String.valueOf(row[0]), row[1], policy.mayNavigate((String) row[0]));
        }
    }
}
