package app.fitnesscoach.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
