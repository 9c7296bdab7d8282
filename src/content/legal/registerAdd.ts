import { CONTACT, OPERATOR } from '@/env'

// Privacy policy, second part: a word-processor export with its own style block.
export const registerAdd: string = `<section data-role="paragraph">
<style>
@font-face{font-family:"Times New Roman";}
@font-face{font-family:"宋体";}
@font-face{font-family:"Calibri";}
@font-face{font-family:"Wingdings";}
p.MsoNormal{mso-style-name:正文;mso-style-parent:"";margin:0pt;margin-bottom:.0001pt;mso-pagination:none;text-align:justify;text-justify:inter-ideograph;font-family:Calibri;mso-fareast-font-family:宋体;mso-bidi-font-family:"Times New Roman";font-size:10.5pt;mso-font-kerning:1pt;}
p.MsoDocumentMap{mso-style-name:文档结构图;margin:0pt;margin-bottom:.0001pt;mso-pagination:none;text-align:justify;text-justify:inter-ideograph;font-family:宋体;font-size:9pt;mso-font-kerning:1pt;}
p.MsoHeader{mso-style-name:页眉;margin:0pt;margin-bottom:.0001pt;border-bottom:1pt solid windowtext;mso-border-bottom-alt:0.75pt solid windowtext;padding:0pt 0pt 1pt 0pt;layout-grid-mode:char;mso-pagination:none;text-align:center;font-family:Calibri;mso-fareast-font-family:宋体;font-size:9pt;mso-font-kerning:1pt;}
p.MsoFooter{mso-style-name:页脚;margin:0pt;margin-bottom:.0001pt;layout-grid-mode:char;mso-pagination:none;text-align:left;font-family:Calibri;mso-fareast-font-family:宋体;font-size:9pt;mso-font-kerning:1pt;}
@page{mso-page-border-surround-header:no;mso-page-border-surround-footer:no;}
@page Section0{margin-top:72pt;margin-bottom:72pt;margin-left:90pt;margin-right:90pt;size:595.3pt 841.9pt;layout-grid:15.6pt;}
div.Section0{page:Section0;}
</style>
<!--StartFragment-->
<div class="Section0">
<p class="MsoNormal"><font face="Times New Roman">4.1.6. </font><font face="宋体">我们的授权合作伙伴主要包括以下两类：</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">1) </font><font face="宋体">渠道合作伙伴：包括与我们合作推广会员权益及商品的分销商、渠道平台等。为结算推广收益及处理售后问题，我们会向其提供去标识化的订单信息，除非您另行同意，我们不会向其提供可以识别您身份的个人信息。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">2) </font><font face="宋体">商品或技术服务供应商：包括卖家、物流服务商、支付机构、短信服务商、云服务商及客服系统服务商等。我们仅向其提供完成相应服务所必需的信息，例如向短信服务商提供您的手机号码以发送验证码，向物流服务商提供收货信息以完成配送。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman"><o:p>&nbsp;</o:p></font></p>
<p class="MsoNormal"><b><font face="Times New Roman">4.2 </font></b><b><font face="宋体">转让</font></b><o:p></o:p></p>
<p class="MsoNormal"><font face="宋体">我们不会将您的个人信息转让给任何公司、组织和个人，但以下情形除外：</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">1) </font><font face="宋体">事先获得您的明确同意；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">2) </font><font face="宋体">根据法律法规或强制性的行政、司法要求必须转让的；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">3) </font><font face="宋体">在涉及合并、分立、解散、被宣告破产等情形时，如涉及个人信息转让，我们会向您告知接收方的名称和联系方式，并要求接收方继续履行本政策所规定的义务；接收方变更原先的处理目的、处理方式的，将重新征得您的授权同意；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">4) </font><font face="宋体">符合您与我们签署的相关协议或其他法律文件的约定。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman"><o:p>&nbsp;</o:p></font></p>
<p class="MsoNormal"><b><font face="Times New Roman">4.3 </font></b><b><font face="宋体">公开披露</font></b><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">1) </font><font face="宋体">我们仅会在获得您单独同意的情况下，公开披露您的个人信息；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">2) </font><font face="宋体">在法律、法律程序、诉讼或政府主管部门强制性要求的情况下，我们可能会依法公开披露您的个人信息；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">3) </font><b><font face="宋体">如您严重违反法律法规或平台规则，为保护其他用户及社会公众的合法权益，我们可能会公开披露您的违规行为及我们已对您采取的措施；</font></b><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">4) </font><font face="宋体">对于需要公开披露的信息，我们将在合理的范围内进行去标识化处理，并采取符合行业标准的安全保护措施。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman"><o:p>&nbsp;</o:p></font></p>
<p class="MsoNormal"><b><font face="Times New Roman">5</font></b><b><font face="宋体">、我们如何保护您的信息</font></b><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">5.1 </font><font face="宋体">我们已采取符合业界标准的安全防护措施保护您的个人信息，包括传输加密（</font><font face="Times New Roman">HTTPS</font><font face="宋体">）、存储加密、访问控制、权限分级及操作日志审计等，防止个人信息遭到未经授权的访问、公开披露、使用、修改、损坏或丢失。我们还会定期对员工开展数据安全与隐私保护培训。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">5.2 </font><font face="宋体">我们仅在实现本政策所述目的所必需的最短期限内保留您的个人信息，法律法规另有规定的除外。例如，依据《中华人民共和国电子商务法》，商品和服务信息、交易信息的保存时间自交易完成之日起不少于三年。超出保存期限后，我们将删除您的个人信息或对其进行匿名化处理。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">5.3 </font><font face="宋体">互联网并非绝对安全的环境，电子邮件、即时通讯及其他通讯方式可能未经加密。我们建议您使用复杂的密码，并通过本应用提供的安全方式与卖家及客服沟通。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">5.4 </font><b><font face="宋体">在使用本应用进行交易时，您不可避免地需要向卖家或物流服务商披露收货人姓名、联系电话、收货地址等信息。请您妥善保护自己的个人信息，仅在必要时向他人提供；不要向任何人透露短信验证码及支付信息，不要通过本应用以外的渠道私下交易。</font></b><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">5.5 </font><font face="宋体">您在评价等公开区域分享的信息，可能会被其他用户查看、复制或使用，请您谨慎分享包含个人信息的内容。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">5.6 </font><b><u><font face="宋体">请您理解，由于技术的局限以及可能存在的各种恶意手段，即便我们竭尽所能加强安全措施，也不可能始终保证信息百分之百的安全。</font></u></b><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">5.7 </font><font face="宋体">如不幸发生个人信息安全事件，我们将按照法律法规的要求，及时向您告知安全事件的基本情况和可能的影响、我们已采取或将要采取的处置措施、您可自主防范和降低风险的建议以及对您的补救措施等。我们将通过推送通知、短信、电话、邮件等方式告知您；难以逐一告知的，我们将采取合理、有效的方式发布公告。同时，我们还将按照监管部门的要求，主动上报个人信息安全事件的处置情况。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman"><o:p>&nbsp;</o:p></font></p>
<p class="MsoNormal"><b><font face="Times New Roman">6</font></b><b><font face="宋体">、您的信息如何存储、跨境传输，以及您如何删除、访问</font></b><b><font face="Times New Roman">&amp;</font></b><b><font face="宋体">管理您的信息</font></b><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">6.1 </font><font face="宋体">存储地点：我们在中华人民共和国境内收集和产生的个人信息，将存储在中华人民共和国境内，但以下情形除外：</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">1) </font><font face="宋体">法律法规有明确规定的；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">2) </font><font face="宋体">获得您的单独同意的；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">3) </font><font face="宋体">您购买跨境商品时，为完成订单，需要向境外卖家提供必要的订单及收货信息的。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="宋体">在上述情形中，我们将依法履行安全评估等义务，并要求境外接收方采取不低于本政策的保护措施。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">6.2 </font><font face="宋体">访问：您可以通过以下方式访问您的个人信息：</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">1) </font><font face="宋体">账号信息：在“我的—设置—账号设置”中查看您的手机号码、昵称和头像；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">2) </font><font face="宋体">搜索信息：在搜索页面查看您的搜索历史；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">3) </font><font face="宋体">订单信息：在“我的”页面的订单列表中查看您的订单及其收货信息；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">4) </font><font face="宋体">其他信息：如您无法通过上述方式访问，可以联系客服，我们将在核实您的身份后为您提供。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">6.3 </font><font face="宋体">更正：当您发现我们处理的您的个人信息有错误时，您有权要求我们作出更正或补充。您可以在账号设置、收货地址管理中自行修改，也可以联系客服为您更正。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">6.4 </font><font face="宋体">删除：在以下情形中，您可以向我们提出删除个人信息的请求：</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">1) </font><font face="宋体">处理目的已实现、无法实现或者为实现处理目的不再必要；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">2) </font><font face="宋体">我们停止提供产品或服务，或者保存期限已届满；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">3) </font><font face="宋体">您撤回了对相应信息处理的同意；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">4) </font><font face="宋体">我们违反法律法规或者违反与您的约定处理个人信息；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">5) </font><font face="宋体">法律法规规定的其他情形。</font><o:p></o:p></p>
<p class="MsoNormal"><b><font face="宋体">当您从我们的服务中删除信息后，我们可能不会立即从备份系统中删除相应的信息，但会在备份更新时删除。</font></b><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">6.5 </font><font face="宋体">改变授权范围或撤回同意：您可以通过关闭设备权限、解除第三方账号绑定、关闭消息推送等方式，改变您授权的范围或撤回您的同意。撤回同意后，我们将不再处理相应的个人信息，但不影响此前基于您的授权已进行的个人信息处理。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">6.6 </font><font face="宋体">注销账号：您可以在“我的—设置—账号设置”中申请注销账号。</font><b><u><font face="宋体">账号注销后，我们将停止为您提供服务，并依法删除您的个人信息或对其进行匿名化处理，法律法规另有规定的除外。</font></u></b><font face="宋体">如我们停止运营本应用，我们将至少提前三十日以公告等方式通知您，并在停止运营后删除您的个人信息或对其进行匿名化处理。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">6.7 </font><font face="宋体">响应您的请求：为保障安全，您可能需要提供书面请求，或以其他方式证明您的身份。我们将在收到您的请求并核实身份后十五个工作日内作出答复。如您对答复不满意，还可以拨打客服电话</font><font face="Times New Roman">${CONTACT.servicePhone}</font><font face="宋体">进行投诉。对于您合理的请求，我们原则上不收取费用；对于多次重复、超出合理限度的请求，我们将视情况收取一定的成本费用。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">6.8 </font><font face="宋体">在以下情形中，我们将无法响应您的请求：</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">1) </font><font face="宋体">与我们履行法律法规规定的义务相关的；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">2) </font><font face="宋体">与国家安全、国防安全直接相关的；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">3) </font><font face="宋体">与公共安全、公共卫生、重大公共利益直接相关的；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">4) </font><font face="宋体">与刑事侦查、起诉、审判和判决执行等直接相关的；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">5) </font><font face="宋体">有充分证据表明您存在主观恶意或滥用权利的；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">6) </font><font face="宋体">响应您的请求将导致您或其他个人、组织的合法权益受到严重损害，或者涉及商业秘密的。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman"><o:p>&nbsp;</o:p></font></p>
<p class="MsoNormal"><b><font face="Times New Roman">7</font></b><b><font face="宋体">、我们如何处理未成年人的信息</font></b><o:p></o:p></p>
<p class="MsoNormal"><font face="宋体">我们的产品和服务主要面向成年人。如您是未满</font><font face="Times New Roman">18</font><font face="宋体">周岁的未成年人，应在监护人的陪同下阅读本政策，并在取得监护人的同意后使用本应用。</font><b><u><font face="宋体">对于不满</font></u></b><b><u><font face="Times New Roman">14</font></u></b><b><u><font face="宋体">周岁的儿童，我们另行制定了《儿童个人信息保护规则》，在收集儿童的个人信息前，我们将征得其监护人的单独同意。</font></u></b><font face="宋体">我们仅在法律允许、监护人明确同意或保护儿童所必要的情况下使用或披露儿童的个人信息。如我们发现在未事先获得监护人同意的情况下收集了儿童的个人信息，将尽快予以删除。监护人如有疑问，可以通过本政策所列的方式与我们联系。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman"><o:p>&nbsp;</o:p></font></p>
<p class="MsoNormal"><b><font face="Times New Roman">8</font></b><b><font face="宋体">、其他</font></b><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">8.1 </font><font face="宋体">本政策的任一条款被认定为无效或不可执行的，不影响其余条款的效力。本政策中的标题仅为方便阅读而设，不影响条款的含义与解释。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">8.2 </font><font face="宋体">如您对本政策或您的个人信息有任何疑问、意见或建议，可以通过以下方式与我们联系：</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">1) </font><font face="宋体">客服电话：</font><font face="Times New Roman">${CONTACT.servicePhone}</font><font face="宋体">（服务时间：每周一至周五</font><font face="Times New Roman">9:00-18:00</font><font face="宋体">，法定节假日除外）；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">2) </font><font face="宋体">个人信息保护负责人邮箱：</font><font face="Times New Roman">${OPERATOR.email}</font><font face="宋体">；</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">3) </font><font face="宋体">个人信息保护负责人办公地址：${OPERATOR.address}。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="宋体">我们将在核实您的身份后十五个工作日内予以答复。</font><b><font face="宋体">如您对我们的答复不满意，特别是认为我们的个人信息处理行为损害了您的合法权益，您还可以向${OPERATOR.company}所在地有管辖权的人民法院提起诉讼。</font></b><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman">8.3 </font><font face="宋体">本政策于</font><font face="Times New Roman">2020</font><font face="宋体">年</font><font face="Times New Roman">12</font><font face="宋体">月</font><font face="Times New Roman">1</font><font face="宋体">日首次生效，最近一次修订日期为</font><font face="Times New Roman">2024</font><font face="宋体">年</font><font face="Times New Roman">5</font><font face="宋体">月</font><font face="Times New Roman">1</font><font face="宋体">日。</font><o:p></o:p></p>
<p class="MsoNormal"><font face="Times New Roman"><o:p>&nbsp;</o:p></font></p>
</div>
<!--EndFragment-->
</section>
<section data-role="paragraph">
<p><br/></p>
</section>`
