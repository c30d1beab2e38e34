package com.okvtarvel.app;

import android.content.pm.ActivityInfo;
import android.graphics.Color;
import android.view.View;
import android.view.ViewGroup;
import android.view.Window;
import android.widget.FrameLayout;
import androidx.activity.OnBackPressedCallback;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebChromeClient;

/**
 * Shows what the page puts in full screen, such as the video player's own full-screen mode, over
 * the web view: in landscape, with the system bars hidden until swiped in. When it ends, or at
 * the back button, the orientation and the bars come back as they were. Capacitor's own client
 * ends such a view as soon as it is asked for, so the player's full-screen button did nothing.
 */
class FullScreenChromeClient extends BridgeWebChromeClient {

    private final AppCompatActivity activity;
    private final OnBackPressedCallback leaveOnBack;
    private View customView;
    private CustomViewCallback customViewCallback;
    private int formerOrientation;

    FullScreenChromeClient(Bridge bridge) {
        super(bridge);
        activity = bridge.getActivity();
        // Added after the App plugin's own callback, so it comes first while it is enabled.
        leaveOnBack = new OnBackPressedCallback(false) {
            @Override
            public void handleOnBackPressed() {
                hideCustomView();
            }
        };
        activity.getOnBackPressedDispatcher().addCallback(activity, leaveOnBack);
    }

    @Override
    public void onShowCustomView(View view, CustomViewCallback callback) {
        if (customView != null) {
            callback.onCustomViewHidden();
            return;
        }
        customView = view;
        customViewCallback = callback;
        formerOrientation = activity.getRequestedOrientation();
        view.setBackgroundColor(Color.BLACK);
        decorView().addView(view, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        WindowInsetsControllerCompat bars = systemBars();
        bars.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        bars.hide(WindowInsetsCompat.Type.systemBars());
        activity.setRequestedOrientation(ActivityInfo.SCREEN_ORIENTATION_SENSOR_LANDSCAPE);
        leaveOnBack.setEnabled(true);
    }

    @Override
    public void onHideCustomView() {
        hideCustomView();
    }

    /** Ends the custom view once, whether the page, the web view or the back button asked first. */
    private void hideCustomView() {
        if (customView == null) {
            return;
        }
        View view = customView;
        CustomViewCallback callback = customViewCallback;
        customView = null;
        customViewCallback = null;
        leaveOnBack.setEnabled(false);
        decorView().removeView(view);
        systemBars().show(WindowInsetsCompat.Type.systemBars());
        activity.setRequestedOrientation(formerOrientation);
        callback.onCustomViewHidden();
    }

    private ViewGroup decorView() {
        return (ViewGroup) activity.getWindow().getDecorView();
    }

    private WindowInsetsControllerCompat systemBars() {
        Window window = activity.getWindow();
        return WindowCompat.getInsetsController(window, window.getDecorView());
    }
}
