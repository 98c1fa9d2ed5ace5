package org.dzl.dozeling;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
