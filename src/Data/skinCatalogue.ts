/** The pet skins, indexed [kind][index]: kind 0 is the cat, kind 1 the dog; index 0 is owned from the start. */
export const PET_KINDS = 2;
export const SKINS_PER_KIND = 7;
/** The seventh skin of each kind: never offered for trial, hidden in the shop until owned. */
export const PREMIUM_SKIN = 6;

export const SKIN_NAMES: readonly (readonly string[])[] = [
  ['火哥哥', '闪电侠', '雷霆崩吧', '熔岩宝宝', '炸弹人', '火流星', '天使猫'],
  ['冰妹妹', '雪敦敦', '风暴之女', '霜儿姐姐', '水元素', '零度守护者', '恶魔狗'],
];

/** Armature names of the skins: the breed of each animation set. */
export const SKIN_ARMATURES: readonly (readonly string[])[] = [
  ['1heimao', '2jvmao', '3yingduan', '4xianluomao', '5hubanmao', '6bosimao', '7tianshimao'],
  ['1qiutianquan', '2jiekeluosugeng', '3jiwawa', '4douniuquan', '5langquan', '6hashiqi', '7emogou'],
];

export const SKIN_PRICES: readonly (readonly number[])[] = [
  [5000, 5000, 8000, 8000, 10000, 10000, 12000],
  [5000, 5000, 8000, 8000, 10000, 10000, 12000],
];
