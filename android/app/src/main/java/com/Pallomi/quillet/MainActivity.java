package com.Pallomi.quillet;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
