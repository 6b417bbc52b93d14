package com.selvane.resident;

import android.annotation.SuppressLint;
import android.content.Context;
import android.view.View;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import org.json.JSONException;
import org.json.JSONTokener;

/**
 * A store page loaded in a web view that is never shown, so its HTML can be read once its script has run. Made,
 * used and destroyed on the main thread only, as every WebView must be.
 */
final class HiddenStorePage {

    interface Listener {
        /** A page finished loading: its address and its document's HTML. */
        void onPageFinished(String url, String html);
    }

    // The page lays itself out for a phone's screen although nothing draws it.
    private static final int VIEWPORT_WIDTH = 1080;
    private static final int VIEWPORT_HEIGHT = 1920;

    private final WebView webView;
    private boolean destroyed = false;

    @SuppressLint("SetJavaScriptEnabled")
    HiddenStorePage(Context context, StoreNavigationPolicy policy, Listener listener) {
        webView = new WebView(context);
        WebSettings settings = webView.getSettings();
        // The listing page writes its version with script; it gets nothing else of the device.
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        webView.measure(
            View.MeasureSpec.makeMeasureSpec(VIEWPORT_WIDTH, View.MeasureSpec.EXACTLY),
            View.MeasureSpec.makeMeasureSpec(VIEWPORT_HEIGHT, View.MeasureSpec.EXACTLY)
        );
        webView.layout(0, 0, VIEWPORT_WIDTH, VIEWPORT_HEIGHT);
        webView.setWebViewClient(
            new WebViewClient() {
                @Override
                public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
                    return !policy.mayNavigate(request.getUrl().toString());
                }

                // Android 6 asks this one instead.
                @Override
                @SuppressWarnings("deprecation")
                public boolean shouldOverrideUrlLoading(WebView view, String url) {
                    return !policy.mayNavigate(url);
                }

                @Override
                public void onPageFinished(WebView view, String url) {
                    if (destroyed) return;
                    view.evaluateJavascript(
                        "document.documentElement.outerHTML",
                        (value) -> {
                            if (!destroyed) listener.onPageFinished(url, decodeScriptString(value));
                        }
                    );
                }
            }
        );
    }

    void load(String url) {
        webView.loadUrl(url);
    }

    void destroy() {
        if (destroyed) return;
        destroyed = true;
        webView.stopLoading();
        webView.destroy();
    }

    /** evaluateJavascript hands back the script's result as JSON: a quoted, escaped string here. */
    private static String decodeScriptString(String value) {
        if (value == null) return "";
        try {
            Object decoded = new JSONTokener(value).nextValue();
            return decoded instanceof String ? (String) decoded : "";
        } catch (JSONException unreadable) {
            return "";
        }
    }
}
