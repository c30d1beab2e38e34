package com.okvtarvel.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Made here, while the activity is being created: the client registers for activity
        // results, which an activity accepts only before it starts.
        if (bridge != null) {
            bridge.getWebView().setWebChromeClient(new FullScreenChromeClient(bridge));
        }
    }
}
