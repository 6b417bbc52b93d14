package com.selvane.resident;

import java.net.URI;
import java.net.URISyntaxException;
import java.util.Locale;

/**
 * The addresses a hidden store page may load: https on the store's own host, on the default port, without
 * credentials. Everything else is cancelled, the store's deep link ("hiapplink:", which would open the store app
 * over this one) included; the page comes from outside the app, so it must not lead the web view elsewhere.
 */
final class StoreNavigationPolicy {

    private final String allowedHost;

    StoreNavigationPolicy(String allowedHost) {
        this.allowedHost = allowedHost.toLowerCase(Locale.ROOT);
    }

    boolean mayNavigate(String url) {
        if (url == null) return false;
        final URI uri;
        try {
            uri = new URI(url);
        } catch (URISyntaxException unreadable) {
            return false;
        }
        String host = uri.getHost();
        int port = uri.getPort();
        return (
            "https".equalsIgnoreCase(uri.getScheme()) &&
            host != null &&
            allowedHost.equals(host.toLowerCase(Locale.ROOT)) &&
            (port == -1 || port == 443) &&
            uri.getRawUserInfo() == null
        );
    }
}
