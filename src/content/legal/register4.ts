import { APP, CONTACT, OPERATOR } from '@/env'

// Privacy policy attachment: catalogue of the integrated partner SDKs.
export const register4: string = `<section style="text-align:left;margin:0 15px;">
<p>
<p><span style="color:#333333;">${APP.name}隐私政策附件：第三方SDK目录</span></p>
<p><span style="color:#333333;">为保障本应用相关功能的实现与安全稳定运行，我们接入了由合作伙伴提供的软件开发工具包（SDK）。我们会对获取信息的SDK进行安全检测，并与合作伙伴约定严格的数据保护措施，要求其按照《${APP.name}隐私政策》及其他相关的保密和安全措施处理个人信息。目前接入的第三方SDK如下：</span></p>
<p><span style="color:#333333;">1、SDK名称：消息推送SDK（某消息推送服务）<br/>提供方：某消息推送服务提供方<br/>使用目的：向您推送订单状态、物流进度及活动通知；该服务接入了多家手机厂商的系统推送通道，以提高消息的到达率<br/>收集的信息：设备标识（Android ID、OAID）、设备型号、操作系统版本、网络类型、推送标识<br/>隐私政策：https://push.example.com/privacy</span></p>
<p><span style="color:#333333;">2、SDK名称：应用运行框架<br/>提供方：应用运行框架提供方<br/>使用目的：支撑本应用的基础运行、崩溃分析及使用情况统计<br/>收集的信息：设备标识（Android ID、OAID、IDFA）、设备型号、操作系统版本、网络类型、IP地址<br/>隐私政策：https://runtime.example.com/privacy</span></p>
<p><span style="color:#333333;">3、SDK名称：统计分析SDK<br/>提供方：某统计分析服务提供方<br/>使用目的：统计页面访问及功能使用情况，帮助我们改进产品体验<br/>收集的信息：设备标识、设备型号、网络类型、IP地址、应用使用记录<br/>隐私政策：https://stats.example.com/privacy</span></p>
<p><span style="color:#333333;">4、SDK名称：微信开放平台SDK、支付宝开放平台SDK<br/>提供方：微信开放平台、支付宝开放平台<br/>使用目的：微信账号登录、分享到微信、微信支付及支付宝支付<br/>收集的信息：设备型号、操作系统版本、网络状态、支付订单信息<br/>隐私政策：微信开放平台官方网站（open.weixin.qq.com）公布的个人信息处理规则；支付宝开放平台官方网站（open.alipay.com）公布的隐私政策</span></p>
<p><span style="color:#333333;">5、SDK名称：高德地图定位SDK、高德地图SDK<br/>提供方：高德地图开放平台<br/>使用目的：获取您的位置，向您展示附近的商家并计算距离<br/>收集的信息：精确或粗略位置信息、设备标识、Wi-Fi及基站信息、网络类型、IP地址<br/>隐私政策：高德地图开放平台官方网站（lbs.amap.com）公布的隐私权政策</span></p>
<p><span style="color:#333333;">上述SDK如有新增、变更或停止接入，我们将及时更新本目录。如您对第三方SDK处理个人信息的情况有任何疑问，可以拨打客服电话${CONTACT.servicePhone}，或发送邮件至${OPERATOR.email}与我们联系。</span></p>
</p>
</section>`
