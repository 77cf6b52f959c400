package com.tavimbra.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
