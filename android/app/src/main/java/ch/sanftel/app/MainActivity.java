package ch.sanftel.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
