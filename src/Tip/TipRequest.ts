/** The six kinds of tip a scene's TipManager can show. */
export type TipKind = '分数增加' | '星星增加' | '金币增加' | '提示语句' | '顶处提示关卡' | '获得物品提示';

/** A request for a tip: a text notice, or a flying gain from (x, y) towards (targetX, targetY). */
export interface TipRequest {
  name: TipKind | string;
  text?: string;
  x?: number;
  y?: number;
  score?: number;
  targetX?: number;
  targetY?: number;
  tag?: number;
}
