package com.quelt.app.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat Pay returns its result to this activity of the app's own package. */
public class WXPayEntryActivity extends WechatResponseActivity {}
