/**
 * Scene switching by the game's scene names, and the request flags that carry "open this panel" across
 * scene loads. The flags are never stored; all start lowered with the app.
 */
export class SceneManager {
  private static _instance: SceneManager | null = null;

  static get instance(): SceneManager {
    return (SceneManager._instance ??= new SceneManager());
  }

  static reset(): void {
    SceneManager._instance = null;
  }

  eastereggBoo = false;
  eastereggNum = -1;
  qianDaoBoo = false;
  sectionBoo = false;
  shopBoo = false;
  tiliHuoQuBoo = false;
  goidHuoQUBoo = false;
  catExperienceBoo = false;
  lingShiBoo = false;
  fenXiangBoo = false;
}
