package com.quelt.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.quelt.app.alipay.AlipayPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(AlipayPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
