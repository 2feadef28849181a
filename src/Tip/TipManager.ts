import { registerReset } from '../engine/core/resetRegistry';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/Director';
import { Label } from '../engine/ui/Label';
import { tween, type Tween } from '../engine/time/Tween';
import { SceneManager, type SceneTransition } from '../SceneManager';
import { AddItemInventoryTip } from './AddItemInventoryTip';
import { GoidaddTip } from './GoidaddTip';
import { instantiate, type Prefab } from './Prefab';
import { RingClosureTip } from './RingClosureTip';
import { ScoreaddTip } from './ScoreaddTip';
import { StaraddTip } from './StaraddTip';
import { TextaddTip } from './TextaddTip';
import type { TipRequest } from './TipRequest';
import { announceTip } from './tipShown';

/** Width and height of the open window, scene units: wider than any screen. */
export const OPEN_WINDOW_SIZE = 3000;
/** Game seconds the window takes to open. */
export const OPEN_SECONDS = 0.8;
/** Game seconds the window takes to close; the next scene is asked for when it has closed. */
export const CLOSE_SECONDS = 0.5;
/** Game seconds the paw takes to spin in or out. */
const PAW_SECONDS = 0.3;
/** Game seconds the opening window runs before the paw starts to spin away. */
const PAW_DELAY = 0.2;
/** The paw's size while it is shown. */
const PAW_SCALE = 0.9;
/**
 * The top-of-screen notices sit this far below the top edge (and a notch lower, as the game's HUD does),
 * scene units: under the HUD's counters and progress bar, so a level hint never hides how far the finish is.
 */
const NOTICE_BELOW_TOP = 350;

/**
 * The tip service of a scene: floating gains, prompt sentences, top-of-screen notices, and the masking
 * window that covers a scene change. Each of the loading, menu and game scenes carries one; it becomes the
 * instance when its scene starts, so `TipManager.instace` is always the current scene's (null between the
 * end of one scene and the start of the next: callers use `instace?.`).
 *
 * Templates are `Prefab`s, functions that build a fresh copy on each call. A copy owns itself: it plays its
 * motion and destroys itself, or dies with its scene. A kind whose template or layer the scene does not
 * carry shows nothing (with a warning); a request of an unknown kind shows nothing. Missing numbers of a
 * request read as 0 and a missing text as ''.
 */
export class TipManager extends Component implements SceneTransition {
  /** The current scene's tip service; set when a TipManager starts, cleared when it is destroyed. */
  static instace: TipManager | null = null;

  /** Floating score number (carries ScoreaddTip and a label). */
  scorePrefab: Prefab | null = null;
  /** Flying star (carries StaraddTip). */
  starPrefab: Prefab | null = null;
  /** Flying coin (carries GoidaddTip). */
  goidPrefab: Prefab | null = null;
  /** Rising prompt sentence (carries TextaddTip with its label "textLabel"). */
  popupStatement: Prefab | null = null;
  /** Top-of-screen level hint (carries RingClosureTip with its label "tishiLabel"). */
  ringClosure: Prefab | null = null;
  /** Item-obtained notice (carries AddItemInventoryTip, laid out like the level hint). */
  addItemInventory: Prefab | null = null;
  /** The level layer: copies added here move with the level. */
  game: Node | null = null;
  /** The screen layer: copies added here stay on screen. */
  UI: Node | null = null;
  /** The masking window of the scene transition (a node with an inverted ellipse Mask over a dark cover). */
  zheZhaoNode: Node | null = null;
  /** The paw that spins in the middle of the closed window. */
  maoZhuaNode: Node | null = null;

  private windowTween: Tween | null = null;
  private pawTween: Tween | null = null;

  override start(): void {
    TipManager.instace = this;
    SceneManager.instance.transition = this;
    if (this.engine.director.sceneName !== 'LoadScene') this.zheZhaoEffectsPlay();
  }

  override onDestroy(): void {
    if (TipManager.instace === this) TipManager.instace = null;
    const scenes = SceneManager.instance;
    if (scenes.transition === this) scenes.transition = null;
  }

  // ---- tips ------------------------------------------------------------------------------------

  /** Score ("分数增加", level layer), star ("星星增加") and gold ("金币增加") tips; other kinds show nothing. */
  addGameTip(tip: TipRequest): void {
    if (!isRequest(tip)) return;
    switch (tip.name) {
      case '分数增加':
        return this.showScore(tip);
      case '星星增加': {
        const copy = this.placeCopy(this.starPrefab, 'starPrefab', this.UI, 'UI', tip);
        copy?.getComponent(StaraddTip)?.init(num(tip.targetX), num(tip.targetY), num(tip.tag));
        if (copy) announceTip(this.engine, tip.name, '');
        return;
      }
      case '金币增加': {
        const copy = this.placeCopy(this.goidPrefab, 'goidPrefab', this.UI, 'UI', tip);
        copy?.getComponent(GoidaddTip)?.init(num(tip.targetX), num(tip.targetY));
        if (copy) announceTip(this.engine, tip.name, '');
        return;
      }
    }
  }

  /** Prompt sentence ("提示语句"), level hint ("顶处提示关卡") and item notice ("获得物品提示"); other kinds show nothing. */
  addUITip(tip: TipRequest): void {
    if (!isRequest(tip)) return;
    const text = typeof tip.text === 'string' ? tip.text : tip.text === undefined ? '' : String(tip.text);
    switch (tip.name) {
      case '提示语句':
        return this.showPrompt(text);
      case '顶处提示关卡':
        return this.showNotice(this.ringClosure, 'ringClosure', tip.name, text, (copy) => copy.getComponent(RingClosureTip)?.init(text));
      case '获得物品提示':
        return this.showNotice(this.addItemInventory, 'addItemInventory', tip.name, text, (copy) =>
          copy.getComponent(AddItemInventoryTip)?.init(text),
        );
    }
  }

  private showScore(tip: TipRequest): void {
    const copy = this.placeCopy(this.scorePrefab, 'scorePrefab', this.game, 'game', tip);
    if (!copy) return;
    const text = `+${tip.score ?? 0}`;
    const label = copy.getComponentInChildren(Label);
    if (label) label.string = text;
    if (!copy.getComponent(ScoreaddTip)) console.warn('TipManager: the scorePrefab copy has no ScoreaddTip; it will not float away');
    announceTip(this.engine, '分数增加', text);
  }

  private showPrompt(text: string): void {
    const layer = this.layer(this.UI, 'UI');
    const copy = layer && instantiate(this.popupStatement, 'popupStatement');
    if (!layer || !copy) return;
    const tip = copy.getComponent(TextaddTip);
    const label = tip?.text ?? copy.getComponentInChildren(Label);
    if (label) label.string = text;
    layer.addChild(copy);
    announceTip(this.engine, '提示语句', text);
  }

  private showNotice(prefab: Prefab | null, property: string, name: string, text: string, init: (copy: Node) => void): void {
    const layer = this.layer(this.UI, 'UI');
    const copy = layer && instantiate(prefab, property);
    if (!layer || !copy) return;
    const screenHeight = this.engine.director.canvas?.height ?? DESIGN_HEIGHT;
    copy.setPosition(0, screenHeight / 2 - NOTICE_BELOW_TOP - this.engine.services.screen.safeAreaIn(DESIGN_WIDTH).top);
    layer.addChild(copy);
    init(copy);
    announceTip(this.engine, name, text);
  }

  /** A copy of `prefab` added to `layer` at the request's (x, y), or null when the scene lacks either. */
  private placeCopy(prefab: Prefab | null, property: string, layer: Node | null, layerName: string, tip: TipRequest): Node | null {
    const into = this.layer(layer, layerName);
    const copy = into && instantiate(prefab, property);
    if (!into || !copy) return null;
    copy.setPosition(num(tip.x), num(tip.y));
    into.addChild(copy);
    return copy;
  }

  private layer(layer: Node | null, name: string): Node | null {
    if (layer && layer.isValid) return layer;
    console.warn(`TipManager: this scene has no ${name} layer; the tip is not shown`);
    return null;
  }

  // ---- transitions -----------------------------------------------------------------------------

  /** Opening of a scene: the window grows open over 0.8 s while the paw spins away; both then hide. */
  zheZhaoEffectsPlay(): void {
    this.openWindow();
  }

  /**
   * Closing before a scene change: the window shrinks shut onto the spinning paw over 0.5 s, then the engine
   * is asked for `scene`. The current scene goes on running meanwhile. Without a window node the scene is
   * still asked for after 0.5 s.
   */
  zheZhaoEffectsClose(scene: string): void {
    this.closeWindow(() => this.engine.director.loadScene(scene));
  }

  /** The opening motion without a scene change (the menu swapping its buttons and level select). */
  viewZheZhaoEffectsPlay(): void {
    this.openWindow();
  }

  /** The closing motion without a scene change; the paw stays shown until the next opening. */
  viewZheZhaoEffectsClose(): void {
    this.closeWindow(null);
  }

  private openWindow(): void {
    this.stopTransition();
    const window = this.zheZhaoNode;
    if (window?.isValid) {
      window.active = true;
      // Wide open, the window shows nothing, yet its cover and mask would still be painted over the whole
      // screen every frame: it is hidden until the next transition.
      this.windowTween = tween(window)
        .to(OPEN_SECONDS, { width: OPEN_WINDOW_SIZE, height: OPEN_WINDOW_SIZE })
        .call((w) => (w.active = false))
        .start();
    }
    const paw = this.maoZhuaNode;
    if (paw?.isValid) {
      paw.active = true;
      paw.angle = 0;
      paw.scale = PAW_SCALE;
      this.pawTween = tween(paw)
        .delay(PAW_DELAY)
        .to(PAW_SECONDS, { angle: 360, scale: 0 })
        .call((p) => (p.active = false))
        .start();
    }
  }

  private closeWindow(whenShut: (() => void) | null): void {
    this.stopTransition();
    const window = this.zheZhaoNode;
    const shut = () => whenShut?.();
    if (window?.isValid) {
      window.active = true;
      window.setSize(OPEN_WINDOW_SIZE, OPEN_WINDOW_SIZE);
      this.windowTween = tween(window).to(CLOSE_SECONDS, { width: 0, height: 0 }).call(shut).start();
    } else {
      this.windowTween = tween(this.node).delay(CLOSE_SECONDS).call(shut).start();
    }
    const paw = this.maoZhuaNode;
    if (paw?.isValid) {
      paw.active = true;
      paw.scale = 0;
      paw.angle = 360;
      this.pawTween = tween(paw).to(PAW_SECONDS, { angle: 0, scale: PAW_SCALE }).start();
    }
  }

  /** A new transition replaces a running one, so a scene is asked for once, at the end of the last close. */
  private stopTransition(): void {
    this.windowTween?.stop();
    this.pawTween?.stop();
    this.windowTween = null;
    this.pawTween = null;
  }
}

function isRequest(tip: unknown): tip is TipRequest {
  if (tip !== null && typeof tip === 'object') return true;
  console.warn(`TipManager: a tip request must be an object with a name, got ${String(tip)}`);
  return false;
}

/** A request's number, 0 when it is missing or not a finite number. */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

// The instance belongs to a scene's node; a fresh start has none until its scene starts.
registerReset('TipManager', () => {
  TipManager.instace = null;
});
