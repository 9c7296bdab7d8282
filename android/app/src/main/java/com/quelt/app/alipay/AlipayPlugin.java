package com.quelt.app.alipay;

import android.app.Activity;
import com.alipay.sdk.app.PayTask;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Hands the service's signed order text to Alipay and answers its resultStatus. The client reads the
 * status; the order's own status on the service decides whether it is paid.
 */
@CapacitorPlugin(name = "QueltAlipay")
public class AlipayPlugin extends Plugin {

    // PayTask blocks until Alipay returns, so it runs off the main thread.
    private final ExecutorService executor = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void pay(PluginCall call) {
        String orderInfo = call.getString("orderInfo");
        if (orderInfo == null || orderInfo.isEmpty()) {
            call.reject("orderInfo is missing");
            return;
        }
        Activity activity = getActivity();
        executor.execute(() -> {
            Map<String, String> result = new PayTask(activity).payV2(orderInfo, true);
            JSObject answer = new JSObject();
            String status = result == null ? null : result.get("resultStatus");
            answer.put("resultStatus", status == null ? "" : status);
            call.resolve(answer);
        });
    }

    @Override
    protected void handleOnDestroy() {
        executor.shutdown();
        super.handleOnDestroy();
    }
}
