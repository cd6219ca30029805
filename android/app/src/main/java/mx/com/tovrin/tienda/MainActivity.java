package mx.com.tovrin.tienda;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
