package app.arborlyn.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
