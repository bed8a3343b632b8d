import UIKit
import Capacitor

class SceneDelegate: UIResponder, UIWindowSceneDelegate {
    var window: UIWindow?

    func scene(_ scene: UIScene, willConnectTo session: UISceneSession, options connectionOptions: UIScene.ConnectionOptions) {
        guard let windowScene = scene as? UIWindowScene else { return }

        window = UIWindow(windowScene: windowScene)
        window?.rootViewController = AppViewController()
        window?.makeKeyAndVisible()

        SceneDelegateProxy.shared.scene(scene, willConnectTo: session, options: connectionOptions)
    }

    func scene(_ scene: UIScene, openURLContexts URLContexts: Set<UIOpenURLContext>) {
        SceneDelegateProxy.shared.scene(scene, openURLContexts: URLContexts)
    }

    func scene(_ scene: UIScene, continue userActivity: NSUserActivity) {
        SceneDelegateProxy.shared.scene(scene, continue: userActivity)
    }
}

/// The bridge's view controller with the app's own plugins. They live in this file, which the Xcode
/// project already builds.
class AppViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(OrientationPairPlugin())
    }
}

/// Locks the screen to a pair of orientations that follow the device: both portrait sides or both landscape
/// sides. The screen-orientation plugin locks one fixed side only.
@objc(OrientationPairPlugin)
public class OrientationPairPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "OrientationPairPlugin"
    public let jsName = "OrientationPair"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "lock", returnType: CAPPluginReturnPromise)
    ]

    @objc func lock(_ call: CAPPluginCall) {
        let landscape = call.getString("orientation") == "landscape"
        DispatchQueue.main.async {
            guard let controller = self.bridge?.viewController as? CAPBridgeViewController else {
                call.reject("no bridge view controller")
                return
            }
            let sides: [UIInterfaceOrientation] = landscape
                ? [.landscapeLeft, .landscapeRight]
                : [.portrait, .portraitUpsideDown]
            controller.supportedOrientations = sides.map { $0.rawValue }
            if #available(iOS 16.0, *) {
                controller.setNeedsUpdateOfSupportedInterfaceOrientations()
                let mask: UIInterfaceOrientationMask = landscape ? .landscape : [.portrait, .portraitUpsideDown]
                controller.view.window?.windowScene?.requestGeometryUpdate(.iOS(interfaceOrientations: mask)) { _ in }
            } else {
                UIViewController.attemptRotationToDeviceOrientation()
            }
            call.resolve()
        }
    }
}
