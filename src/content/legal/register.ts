import { APP, OPERATOR } from '@/env'

// Privacy policy, first part, shown as rich text.
export const register: string = `<p style="text-align:left;"><b><span style="font-family:宋体;">${APP.name}隐私政策</span></b></p>
<p style="text-align:left;"><span style="font-family:宋体;">更新日期：2024年5月1日</span></p>
<p style="text-align:left;text-indent:21pt;"><b><span style="font-family:宋体;">特别提示：</span></b><span style="font-family:宋体;">${APP.name}（以下简称“本应用”）是由${OPERATOR.company}（以下简称“我们”，地址：${OPERATOR.address}）运营的会员权益服务平台。我们深知个人信息对您的重要性，将按照法律法规的要求，采取相应的安全保护措施，尽力保护您的个人信息安全可控。本隐私政策（以下简称“本政策”）将帮助您了解我们如何收集、使用、存储、共享和保护您的个人信息，以及您如何访问和管理您的个人信息。</span></p>
<p style="text-align:left;"><b><span style="font-family:宋体;">请您在使用本应用前，仔细阅读并充分理解本政策的全部内容，特别是以加粗或加粗下划线标识的条款。如您不同意本政策的任何内容，可以停止使用本应用；您开始或继续使用本应用，即表示您同意我们按照本政策处理您的相关信息。</span></b></p>
<p style="text-align:left;"><b><span style="font-family:宋体;">本政策将帮助您了解以下内容：</span></b></p>
<p style="text-align:left;"><span style="font-family:宋体;">1、适用范围及定义</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">2、我们如何收集和使用您的信息</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">3、我们如何使用Cookie&amp;同类技术</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">4、我们如何共享、转让、公开披露您的信息</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">5、我们如何保护您的信息</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">6、您的信息如何存储、跨境传输，以及您如何删除、访问&amp;管理您的信息</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">7、我们如何处理未成年人的信息</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">8、其他</span></p>
<p style="text-align:left;"><b><span style="font-family:宋体;">1、适用范围及定义</span></b></p>
<p style="text-align:left;"><span style="font-family:宋体;">1.1 本政策适用于${APP.name}应用及我们通过本应用向您提供的各项服务。如我们的某项服务另有专门的隐私说明，该说明优先适用；专门说明未涉及的内容，以本政策为准。</span><b><span style="font-family:宋体;">本政策不适用于卖家或其他第三方依托本应用单独向您提供的服务，该等服务适用第三方自己的隐私规则。</span></b></p>
<p style="text-align:left;"><span style="font-family:宋体;">1.2 我们有权根据法律法规的变化及业务发展的需要，单方对本政策进行修订，修订后的政策将在本应用内公布。</span><b><span style="font-family:宋体;">未经您的明确同意，我们不会削减您依据本政策所享有的权利。</span></b><span style="font-family:宋体;">对于重大变更，我们会以弹窗、推送通知或应用内公告等显著方式通知您；如您在修订生效后继续使用本应用，即表示您同意受修订后的政策约束。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">1.3 个人信息：指以电子或者其他方式记录的与已识别或者可识别的自然人有关的各种信息，不包括匿名化处理后的信息，例如姓名、手机号码、收货地址、身份证件号码、订单信息、设备信息、位置信息等。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">1.4 敏感个人信息：指一旦泄露或者非法使用，容易导致自然人的人格尊严受到侵害或者人身、财产安全受到危害的个人信息，包括生物识别、宗教信仰、特定身份、医疗健康、金融账户、行踪轨迹等信息，以及不满十四周岁未成年人的个人信息。</span><b><span style="font-family:宋体;">本政策中涉及的敏感个人信息，我们将以加粗方式提示您注意。</span></b></p>
<p style="text-align:left;"><span style="font-family:宋体;">1.5 关联公司：指与${OPERATOR.company}直接或间接控制、被其控制或与其处于共同控制之下的公司或其他组织。</span></p>
<p style="text-align:left;"><b><span style="font-family:宋体;">2、我们如何收集和使用您的信息</span></b></p>
<p style="text-align:left;"><b><span style="font-family:宋体;">2.1 需要您授权我们收集和使用个人信息的情形</span></b></p>
<p style="text-align:left;"><span style="font-family:宋体;">我们会出于本政策所述的以下目的，收集和使用您的个人信息：</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">2.1.1. 注册与登录：您可以使用手机号码并通过短信验证码注册、登录本应用，我们将收集您的</span><b><span style="font-family:宋体;">手机号码</span></b><span style="font-family:宋体;">用于创建账号和验证身份。您也可以选择使用第三方账号（如微信）登录，经您授权后，我们将获取该第三方账号的昵称、头像及唯一标识，用于与您的${APP.name}账号绑定。如您不提供上述信息，将无法注册或登录，但仍可浏览部分公开的商品信息。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">2.1.2. 商品展示与搜索：为向您展示您可能感兴趣的商品和服务，我们会收集您的浏览记录、搜索记录及设备信息，并据此提供展示与推荐。您在搜索框中输入的关键词会保存为搜索历史，您可以在搜索页面的搜索框下方点击清除按钮，清空全部搜索历史。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">2.1.3. 下单、支付、配送及客户服务：</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">1) 下单：当您下单购买商品或服务时，我们会收集订单中的商品名称、数量、价格、订单号、下单时间等交易信息；当您购买跨境商品时，根据海关的要求，我们还需收集订购人的</span><b><span style="font-family:宋体;">真实姓名和身份证件号码</span></b><span style="font-family:宋体;">。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">2) 支付：您可以选择微信支付、支付宝等第三方支付机构完成支付，我们会将订单号、交易金额等信息提供给支付机构，并从支付机构获取支付状态，我们不会收集您的银行卡号、支付密码等信息。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">3) 配送：为将商品送达给您，我们会收集收货人的姓名、联系电话和收货地址，并提供给相应的卖家及物流服务商。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">4) 客户服务：当您联系客服时，我们可能需要您提供账号信息及订单信息以核实身份，并保存您与客服之间的沟通记录，用于处理您的问题及改进服务质量。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">2.1.4. 账号与交易安全：为保障您的账号和交易安全、防范欺诈风险，我们会收集您的设备型号、操作系统版本、设备标识（如Android ID、OAID、IDFV）、IP地址、网络类型及应用运行日志等信息，用于识别账号异常、判断交易风险及排查运行故障。</span></p>
<p style="text-align:left;"><b><span style="font-family:宋体;">2.2 您可以选择开启或关闭的权限</span></b></p>
<p style="text-align:left;"><span style="font-family:宋体;">在您使用以下功能时，我们会向您申请相应的系统权限。您可以拒绝授权，拒绝后仅影响对应的功能，不影响您使用本应用的其他功能：</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">2.2.1. 位置权限：用于向您推荐附近的酒店、美食、休闲等商家，并显示您与商家之间的距离。</span><b><span style="font-family:宋体;">精确位置信息属于敏感个人信息。</span></b></p>
<p style="text-align:left;"><span style="font-family:宋体;">2.2.2. 相机及相册权限：用于拍摄或选择图片，以上传头像、评价图片或售后凭证。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">2.2.3. 日历权限：用于在您的日历中添加出行、活动等提醒事项。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">2.2.4. 存储权限：用于缓存图片、保存分享海报以及读取您选择上传的文件。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">2.2.5. 电话状态权限：用于识别设备、保障账号安全及统计，并在您点击客服电话时为您拨号。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">2.2.6. 权限的开启与关闭：您可以在设备的“设置”中找到本应用，随时开启或关闭上述权限。关闭后，我们将不再收集相应的信息，但不影响此前基于您的授权已进行的信息处理。</span></p>
<p style="text-align:left;"><b><span style="font-family:宋体;">2.3 征得授权同意的例外</span></b></p>
<p style="text-align:left;"><span style="font-family:宋体;">根据相关法律法规的规定，在以下情形中，我们处理您的个人信息无需征得您的授权同意：</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">1) 为订立、履行您作为一方当事人的合同所必需；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">2) 为履行法定职责或者法定义务所必需；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">3) 为应对突发公共卫生事件，或者在紧急情况下为保护自然人的生命健康和财产安全所必需；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">4) 为公共利益实施新闻报道、舆论监督等行为，在合理的范围内处理个人信息；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">5) 在合理的范围内处理您自行公开的或者其他已经合法公开的个人信息；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">6) 与国家安全、国防安全直接相关的；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">7) 与公共安全、公共卫生、重大公共利益直接相关的；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">8) 与刑事侦查、起诉、审判和判决执行等直接相关的；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">9) 出于维护您或他人的生命、财产等重大合法权益，但又很难得到本人同意的；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">10) 为维护所提供的产品或服务的安全稳定运行所必需，例如发现、处置产品或服务的故障；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">11) 学术研究机构基于公共利益开展统计或学术研究所必要，且对结果中所包含的个人信息进行去标识化处理的；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">12) 法律、行政法规规定的其他情形。</span></p>
<p style="text-align:left;"><b><span style="font-family:宋体;">2.4 从第三方获得您的个人信息</span></b></p>
<p style="text-align:left;"><span style="font-family:宋体;">在您使用第三方账号登录时，经您授权，我们会从该第三方获取您的昵称、头像等信息；我们也可能从合作的卖家、分销商处获得与您的订单相关的必要信息。我们会要求第三方说明信息的来源并确认其合法性，并按照本政策处理上述信息。</span></p>
<p style="text-align:left;"><b><span style="font-family:宋体;">3、我们如何使用Cookie&amp;同类技术</span></b></p>
<p style="text-align:left;"><span style="font-family:宋体;">3.1 Cookie：为使您获得更便捷的访问体验，在您使用本应用的网页版本或应用内网页时，我们可能会在您的设备上存储名为Cookie的小型数据文件，用于记录您的登录状态和偏好设置。您可以通过浏览器设置清除或拒绝Cookie，但这可能导致部分功能无法正常使用。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">3.2 本地存储：本应用会在您的设备本地存储登录凭证、搜索历史及缓存数据，以便提升页面的加载速度。您可以通过清除应用数据或卸载本应用删除上述数据。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">3.3 网络信标：我们的网页中可能包含网络信标（又称像素标签）等技术，用于统计页面的访问量、了解功能的使用情况，我们不会借此识别您的个人身份。</span></p>
<p style="text-align:left;"><b><span style="font-family:宋体;">4、我们如何共享、转让、公开披露您的信息</span></b></p>
<p style="text-align:left;"><b><span style="font-family:宋体;">4.1 共享</span></b></p>
<p style="text-align:left;"><span style="font-family:宋体;">4.1.1. 我们不会与${OPERATOR.company}以外的任何公司、组织和个人共享您的个人信息，但以下情形除外：</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">1) 事先获得您的明确同意或授权；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">2) 根据法律法规的规定、诉讼或争议解决的需要，或按照行政、司法机关依法提出的要求；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">3) 为交付您所购买的商品或服务，与卖家、物流服务商共享必要的订单及收货信息；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">4) 为完成支付，与支付机构共享订单号、交易金额等信息；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">5) 为办理跨境商品的海关申报，向卖家、支付机构及海关提供订购人的身份信息；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">6) 为处理售后及交易纠纷，在您与卖家之间传递必要的信息；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">7) 为维护我们、用户或社会公众的人身、财产安全免遭侵害所必需；</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">8) 符合您与我们签署的协议或其他法律文件的约定。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">4.1.2. 与关联公司共享：为便于我们基于统一的账号体系向您提供服务，您的个人信息可能会与我们的关联公司共享。我们只会共享必要的个人信息，且受本政策所声明目的的约束；关联公司如要改变个人信息的处理目的，将再次征求您的授权同意。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">4.1.3. 与授权合作伙伴共享：仅为实现本政策所声明的目的，我们的某些服务将由授权合作伙伴提供。我们仅会出于合法、正当、必要、特定、明确的目的共享您的个人信息，并与合作伙伴签署严格的数据保护协议，要求其按照我们的说明、本政策以及其他相关的保密和安全措施处理个人信息。</span><b><span style="font-family:宋体;">我们的合作伙伴无权将共享的个人信息用于任何其他用途。</span></b></p>
<p style="text-align:left;"><span style="font-family:宋体;">4.1.4. 应用运行框架收集的设备信息：本应用基于应用运行框架开发。为实现基础运行及统计分析，该框架会在您使用本应用时收集设备标识信息（如Android ID、OAID、IDFA、设备型号及操作系统版本等），上述信息仅用于统计与故障排查。</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">4.1.5. 我们接入的合作伙伴SDK：为实现本政策所述的功能，本应用接入了以下第三方SDK或开放平台。我们会对其进行安全检测，并要求其采取严格的数据保护措施：</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">1. 消息推送SDK：由某消息推送服务提供方提供，该服务接入了多家手机厂商的系统推送通道。为向您推送订单状态、物流进度及活动通知，该SDK会接收您的设备标识（Android ID、OAID）、设备型号、操作系统版本、网络类型及推送标识。隐私政策地址：https://push.example.com/privacy</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">2. 应用运行框架：由应用运行框架提供方提供。为支撑本应用的基础运行、崩溃分析及使用情况统计，该框架会接收您的设备标识（Android ID、OAID、IDFA）、设备型号、操作系统版本、网络类型及IP地址。隐私政策地址：https://runtime.example.com/privacy</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">3. 统计分析SDK：由某统计分析服务提供方提供。为统计页面访问及功能使用情况、改进产品体验，该SDK会接收您的设备标识、设备型号、网络类型、IP地址及应用使用记录。隐私政策地址：https://stats.example.com/privacy</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">4. 微信开放平台SDK及支付宝开放平台SDK：分别由微信开放平台和支付宝开放平台提供。为实现微信账号登录、分享到微信、微信支付及支付宝支付，上述SDK会接收您的设备型号、操作系统版本、网络状态及支付订单信息。隐私政策地址：微信开放平台官方网站（open.weixin.qq.com）公布的个人信息处理规则；支付宝开放平台官方网站（open.alipay.com）公布的隐私政策</span></p>
<p style="text-align:left;"><span style="font-family:宋体;">5. 高德地图定位及地图SDK：由高德地图开放平台提供。为向您展示附近的商家并计算距离，该SDK会接收您的</span><b><span style="font-family:宋体;">精确或粗略位置信息</span></b><span style="font-family:宋体;">、设备标识、Wi-Fi及基站信息、网络类型及IP地址。隐私政策地址：高德地图开放平台官方网站（lbs.amap.com）公布的隐私权政策</span></p>
<p style="text-align:left;">&nbsp;</p>
<p style="text-align:left;">&nbsp;</p>
<p style="text-align:left;">&nbsp;</p>`
