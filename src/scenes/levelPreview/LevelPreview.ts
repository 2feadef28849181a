import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { chapterOfLevel, terrainThemeFor } from '../../art/terrain/chapterTheme';
import { LeveDataManager } from '../../Data/LeveDataManager';
import { buildLoadedLevelNode, isLevelLoaded, loadLevels, loadLevelText } from '../../Game/level/buildLevelNode';
import { GAME_SCENE } from '../sceneNames';

/** The key of the hidden area under level 3. */
const HIDDEN_AREA = -3;
/** The levels the preview can show: the forest chapter, its hidden area and hidden levels, and the spare node. */
export const PREVIEW_LEVELS: readonly number[] = [1, 2, 3, -3, 4, 5, 6, 7, 8, 9, 101, 102, 37];

/**
 * Shows one level node at a time on `stage`, for judging levels by eye: the whole map fitted to the screen,
 * or a close look at game scale around a point, as a player would see it. The maps load when the scene
 * starts; `ready` turns true once they have and the first level shows. Browser tests drive it by calling
 * `show` and `focus` through the debug handle.
 */
export class LevelPreview extends Component {
  /** Holds the level node; moved and scaled to frame it. */
  stage: Node | null = null;
  /** Says which level is shown. */
  caption: Label | null = null;
  /** Holds the chapter boards; shown instead of a level by `showThemes`. */
  themes: Node | null = null;
  /** The level key shown first. */
  firstLevel = 1;

  /** True once the levels are loaded and the first one shows. */
  ready = false;

  private level: Node | null = null;
  private mapWidth = 0;
  private mapHeight = 0;

  override start(): void {
    // Each map on its own, so one broken map leaves the others to look at (and says what is wrong with it).
    const loads = PREVIEW_LEVELS.map((key) => loadLevels([key]).catch((err: unknown) => console.error(`LevelPreview: level ${key} could not be loaded`, err)));
    void Promise.all(loads).then(() =>
      this.engine.runLater(() => {
        if (!this.isValid) return;
        if (isLevelLoaded(this.firstLevel)) this.show(this.firstLevel);
        this.ready = true;
      }),
    );
  }

  /** Shows level `key` whole (its map must be loaded). Throws, naming the key, when it is not. */
  show(key: number): void {
    if (!isLevelLoaded(key)) throw new Error(`LevelPreview: level ${key} is not loaded; the preview loads ${PREVIEW_LEVELS.join(', ')}`);
    const stage = this.requireStage();
    this.level?.destroy();
    // Every level is shown as on a fresh start: a checkpoint shown before must not hide this one's start flag.
    LeveDataManager.instace.resurgencePoint = -1;
    if (this.themes) this.themes.active = false;
    stage.active = true;
    const level = stage.addChild(buildLoadedLevelNode(key));
    level.active = true;
    const map = level.find('Bg/TiledMap')!;
    this.level = level;
    this.mapWidth = map.width;
    this.mapHeight = map.height;
    if (this.caption) this.caption.string = `level${key} · 第${chapterOfLevel(key)}章 ${terrainThemeFor(key).name} · ${map.width}×${map.height}`;
    this.overview();
  }

  /**
   * Loads a map from its text under level `key` and shows it (a map tried out before it joins the game's,
   * or a test's); `play(key)` then plays it. Resolves once it shows.
   */
  async showMap(key: number, text: string): Promise<void> {
    await loadLevelText(key, `level${key}.tmj`, text);
    this.show(key);
  }

  /** Fits the whole map into the screen's width (and height), centred. */
  overview(): void {
    const stage = this.requireStage();
    const canvas = this.node.parent;
    const visibleHeight = canvas?.height || 1280;
    const scale = Math.min(720 / (this.mapWidth || 720), (visibleHeight - 160) / (this.mapHeight || 1280));
    stage.setScale(scale);
    stage.setPosition(0, 0);
  }

  /** Frames the level point (x, y) (level frame: origin at the map's centre, y up) at the screen's centre, at `scale`. */
  focus(x: number, y: number, scale = 1): void {
    const stage = this.requireStage();
    stage.setScale(scale);
    stage.setPosition(-x * scale, -y * scale);
  }

  /** Shows the chapter boards (every chapter's ground, water and markers) instead of a level. */
  showThemes(): void {
    if (!this.themes) return;
    this.requireStage().active = false;
    this.themes.active = true;
    if (this.caption) this.caption.string = '四个章节的地面、水和标记';
  }

  /**
   * Leaves the preview for the game scene playing level `key` from its start, as a fresh attempt; -3 is the
   * hidden area, entered as from level 3.
   */
  play(key: number): void {
    const run = LeveDataManager.instace;
    run.removeDataAll();
    run.levelNum = key === HIDDEN_AREA ? 3 : key;
    if (key === HIDDEN_AREA) run.specialNum = HIDDEN_AREA;
    this.engine.director.loadScene(GAME_SCENE);
  }

  private requireStage(): Node {
    if (!this.stage) throw new Error(`LevelPreview on "${this.node.path}": the stage node is not set`);
    return this.stage;
  }
}
