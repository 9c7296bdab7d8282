import { APP } from '@/env'

// About paragraph of the contact block (plain text).
export const aboutText: string = `${APP.name}是一个面向会员的跨境权益服务平台，专注于交通、旅游与生活三大场景的优惠，将平台自营的会员权益与众多合作商家的专属优惠汇集在一起，让会员在出行、旅途和日常消费中都能以更实惠的价格享受品质服务。平台提供的商品涵盖酒店住宿、景区门票、美食餐饮、休闲娱乐、旅游线路、机票以及精选购物等多个品类，帮助您一站式规划行程、安排生活。`
