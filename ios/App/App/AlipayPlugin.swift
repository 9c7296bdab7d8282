import UIKit
import Capacitor
#if canImport(AlipaySDK)
import AlipaySDK
#endif

/// Hands the service's signed order text to Alipay and answers its resultStatus. The client reads the
/// status; the order's own status on the service decides whether it is paid.
@objc(AlipayPlugin)
public class AlipayPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AlipayPlugin"
    public let jsName = "QueltAlipay"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "pay", returnType: CAPPluginReturnPromise)
    ]

    /// The URL scheme Alipay returns to (Info.plist, URL type "alipay").
    static let returnScheme = "queltalipay"

    private var pending: CAPPluginCall?

    override public func load() {
        NotificationCenter.default.addObserver(self, selector: #selector(handleOpenURL(_:)), name: .capacitorOpenURL, object: nil)
    }

    deinit {
        NotificationCenter.default.removeObserver(self)
    }

    @objc func pay(_ call: CAPPluginCall) {
        guard let orderInfo = call.getString("orderInfo"), !orderInfo.isEmpty else {
            call.reject("orderInfo is missing")
            return
        }
        #if canImport(AlipaySDK)
        // One payment at a time: an earlier one that never came back counts as unknown.
        pending?.resolve(["resultStatus": "6004"])
        pending = call
        DispatchQueue.main.async {
            AlipaySDK.defaultService().payOrder(orderInfo, fromScheme: AlipayPlugin.returnScheme) { [weak self] result in
                self?.finish(result)
            }
        }
        #else
        call.reject("Alipay SDK is not linked into this build", "UNAVAILABLE")
        #endif
    }

    private func finish(_ result: [AnyHashable: Any]?) {
        guard let call = pending else { return }
        pending = nil
        let status = result?["resultStatus"]
        call.resolve(["resultStatus": status.map { "\($0)" } ?? ""])
    }

    /// Alipay's app comes back through the return scheme with the result in the address.
    @objc func handleOpenURL(_ notification: Notification) {
        #if canImport(AlipaySDK)
        guard let object = notification.object as? [String: Any], let url = object["url"] as? URL, url.host == "safepay" else { return }
        AlipaySDK.defaultService().processOrder(withPaymentResult: url) { [weak self] result in
            self?.finish(result)
        }
        #endif
    }
}

/// The app's web view controller: registers the app's own plugins once the bridge is up.
class QueltBridgeViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(AlipayPlugin())
    }
}
