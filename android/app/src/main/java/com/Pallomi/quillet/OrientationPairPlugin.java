package com.Pallomi.quillet;

import android.content.pm.ActivityInfo;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Locks the screen to a pair of orientations that follow the sensor: both portrait sides or both landscape
 * sides. The screen-orientation plugin locks one fixed side only.
 */
@CapacitorPlugin(name = "OrientationPair")
public class OrientationPairPlugin extends Plugin {

    @PluginMethod
    public void lock(PluginCall call) {
        String pair = call.getString("orientation", "portrait");
        int requested = "landscape".equals(pair)
            ? ActivityInfo.SCREEN_ORIENTATION_SENSOR_LANDSCAPE
            : ActivityInfo.SCREEN_ORIENTATION_SENSOR_PORTRAIT;
        getActivity().runOnUiThread(() -> {
            getActivity().setRequestedOrientation(requested);
            call.resolve();
        });
    }
}
