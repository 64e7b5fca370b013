package com.velmora.barber;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
