package com.quelt.app.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat returns sign-in and sharing results to this activity of the app's own package. */
public class WXEntryActivity extends WechatResponseActivity {}
