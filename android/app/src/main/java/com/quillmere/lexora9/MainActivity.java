package com.quillmere.lexora9;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
