package com.selvane.resident;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Map;
import java.util.UUID;

/**
 * What the update check needs of Android that no published plugin offers: the package that installed the app,
 * opening an AppGallery listing in the AppGallery app, and a hidden page that reads the AppGallery listing.
 * The web side reaches it as registerPlugin('StoreLookup'); iOS has no such plugin and never calls it.
 */
@CapacitorPlugin(name = "StoreLookup")
public class StoreLookupPlugin extends Plugin {

    private static final String APP_GALLERY_PACKAGE = "com.huawei.appmarket";

    // Touched on the main thread only, as the web views they hold are.
    private final Map<String, HiddenStorePage> pages = new HashMap<>();

    /** Resolves { packageName }, left out when the device cannot tell (sideloaded, or the record is gone). */
    @PluginMethod
    public void getInstallerPackageName(PluginCall call) {
        JSObject result = new JSObject();
        try {
            result.put("packageName", installerPackageName());
        } catch (PackageManager.NameNotFoundException | IllegalArgumentException unknown) {
            // No installer on record; the web side reads a missing name as an unknown source.
        }
        call.resolve(result);
    }

    private String installerPackageName() throws PackageManager.NameNotFoundException {
        PackageManager manager = getContext().getPackageManager();
        String self = getContext().getPackageName();
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
            return manager.getInstallSourceInfo(self).getInstallingPackageName();
        }
        return legacyInstallerPackageName(manager, self);
    }

    // Deprecated from Android 11, the only way before it.
    @SuppressWarnings("deprecation")
    private static String legacyInstallerPackageName(PackageManager manager, String packageName) {
        return manager.getInstallerPackageName(packageName);
    }

    /** Opens { url } (https only) in the AppGallery app when it is installed, else in whatever handles it. */
    @PluginMethod
    public void openStoreListing(PluginCall call) {
        String url = call.getString("url");
        Uri listing = url == null ? null : Uri.parse(url);
        if (listing == null || !"https".equalsIgnoreCase(listing.getScheme())) {
            call.reject("A store listing opens from an https address only");
            return;
        }
        getActivity().runOnUiThread(() -> {
            try {
                getActivity().startActivity(new Intent(Intent.ACTION_VIEW, listing).setPackage(APP_GALLERY_PACKAGE));
                call.resolve();
                return;
            } catch (ActivityNotFoundException noStoreApp) {
                // Not installed, or it does not take this address: any handler will do.
            }
            try {
                getActivity().startActivity(new Intent(Intent.ACTION_VIEW, listing));
                call.resolve();
            } catch (ActivityNotFoundException nothing) {
                call.reject("Nothing on this device opens the store listing", nothing);
            }
        });
    }

    /**
     * Loads { url } in a hidden page that may only navigate to https addresses on { allowedHost }; resolves
     * { pageId }. Each finished page is sent as a "hiddenPageFinished" event { pageId, url, html } until
     * closeHiddenPage.
     */
    @PluginMethod
    public void openHiddenPage(PluginCall call) {
        String url = call.getString("url");
        String allowedHost = call.getString("allowedHost");
        if (url == null || allowedHost == null || allowedHost.isEmpty()) {
            call.reject("A hidden page needs a url and the host it may stay on");
            return;
        }
        StoreNavigationPolicy policy = new StoreNavigationPolicy(allowedHost);
        if (!policy.mayNavigate(url)) {
            call.reject("A hidden page loads https addresses on its host only");
            return;
        }
        String pageId = UUID.randomUUID().toString();
        getActivity().runOnUiThread(() -> {
            HiddenStorePage page;
            try {
                page = new HiddenStorePage(getContext(), policy, (loaded, html) -> {
                    JSObject event = new JSObject();
                    event.put("pageId", pageId);
                    event.put("url", loaded);
                    event.put("html", html);
                    notifyListeners("hiddenPageFinished", event);
                });
            } catch (RuntimeException noWebView) {
                // The system web view can be missing or mid-update.
                call.reject("No web view for the hidden page", noWebView);
                return;
            }
            pages.put(pageId, page);
            JSObject result = new JSObject();
            result.put("pageId", pageId);
            // Answered before the page loads, so the web side knows the id before the page's first event.
            call.resolve(result);
            page.load(url);
        });
    }

    /** Stops and destroys the page { pageId }; a page already closed is no error. */
    @PluginMethod
    public void closeHiddenPage(PluginCall call) {
        String pageId = call.getString("pageId");
        getActivity().runOnUiThread(() -> {
            HiddenStorePage page = pages.remove(pageId);
            if (page != null) page.destroy();
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        for (HiddenStorePage page : pages.values()) page.destroy();
        pages.clear();
    }
}
