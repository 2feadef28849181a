import { LeveDataManager } from '../Data/LeveDataManager';
import { Enemy1 } from '../Game/Enemy/Enemy1';
import { Player } from '../Game/Player/Player';
import { GameUI } from '../Game/UI/GameUI';
import type { Node } from '../engine/core/Node';
import type { RecordedPickup } from './Recorder';
import { GAME_SCENE } from '../scenes/sceneNames';
import type { HeadlessDriver } from './HeadlessDriver';

/** Where the pair lives in the game scene. */
const PAIR_PATH = 'Canvas/game/Player';

/** The run state as `npm run sim` reports it. */
export interface RunSection {
  levelNum: number;
  specialNum: number;
  starNum: number;
  starNumAll: number[];
  gameplayBoo: boolean;
  pauseBoo: boolean;
  demiseBoo: boolean;
  resurgencePoint: number;
  fuhuoNum: number;
  speed: number;
  maxLength: number;
  scaleNum: number;
  isInvincibleBoo: boolean;
  drawNum: number;
}

/** The pair as `npm run sim` reports it: positions in the game layer's units, `anchor` once roles are given. */
export interface PairSection {
  anchor?: 'player1' | 'player2';
  cat: { x: number; y: number };
  dog: { x: number; y: number };
  li: number;
  direction: number;
  clickTime: number;
  hp: number;
}

/** A bee of the level on show as `npm run sim` reports it: where it is and what it is doing. */
export interface BeeSection {
  name: string;
  x: number;
  y: number;
  /** Its behaviour (0–3 patrols, 4 chase, other: hover). */
  state: number;
  /** Active (moving, harmful) or resting after a hit. */
  boo: boolean;
  atkTime: number;
  /** Chase phase: 0 chasing. */
  stateNum: number;
  time: number;
}

/**
 * Adds the game's sections to the driver's report: "run" and "pair", read when the report is made and only
 * while the game scene is loaded (the pair also needs its node); "panels", the names of the game scene's open
 * panels (the HUD's); "pickups", every pickup taken in the run (left out until one is); "bees", the bees of
 * the level on show (left out in a level without any).
 */
export function addGameReportSections(driver: HeadlessDriver): void {
  driver.addReportSection('run', () => (driver.sceneName === GAME_SCENE ? runSection() : undefined));
  driver.addReportSection('pair', () => (driver.sceneName === GAME_SCENE ? pairSection(driver) : undefined));
  driver.addReportSection('panels', () => (driver.sceneName === GAME_SCENE ? openPanels(driver) : undefined));
  driver.addReportSection('pickups', () => pickupsSection(driver.recorder.pickups));
  driver.addReportSection('bees', () => (driver.sceneName === GAME_SCENE ? beesSection(driver) : undefined));
}

function pickupsSection(pickups: readonly RecordedPickup[]): RecordedPickup[] | undefined {
  return pickups.length ? pickups.map((p) => ({ ...p })) : undefined;
}

function beesSection(driver: HeadlessDriver): BeeSection[] | undefined {
  const level = driver.find('Canvas/game')?.children.find((n) => n.name.startsWith('level') && n.active);
  const bees = level ? beesBelow(level) : [];
  if (!bees.length) return undefined;
  return bees.map((b) => ({
    name: b.node.name,
    x: b.node.x,
    y: b.node.y,
    state: b.state,
    boo: b.boo,
    atkTime: b.atkTime,
    stateNum: b.stateNum,
    time: b.time,
  }));
}

function beesBelow(node: Node): Enemy1[] {
  const own = node.getComponent(Enemy1);
  return [...(own && node.isValid ? [own] : []), ...node.children.flatMap(beesBelow)];
}

function runSection(): RunSection {
  const r = LeveDataManager.instace;
  return {
    levelNum: r.levelNum,
    specialNum: r.specialNum,
    starNum: r.starNum,
    starNumAll: [...r.starNumAll],
    gameplayBoo: r.gameplayBoo,
    pauseBoo: r.pauseBoo,
    demiseBoo: r.demiseBoo,
    resurgencePoint: r.resurgencePoint,
    fuhuoNum: r.fuhuoNum,
    speed: r.speed,
    maxLength: r.maxLength,
    scaleNum: r.scaleNum,
    isInvincibleBoo: r.isInvincibleBoo,
    drawNum: r.drawNum,
  };
}

function pairSection(driver: HeadlessDriver): PairSection | undefined {
  const pair = driver.find(PAIR_PATH)?.getComponent(Player);
  if (!pair) return undefined;
  const anchor = pair.player?.name;
  return {
    ...(anchor === 'player1' || anchor === 'player2' ? { anchor } : {}),
    cat: { x: pair.player1.x, y: pair.player1.y },
    dog: { x: pair.player2.x, y: pair.player2.y },
    li: pair.li,
    direction: pair.direction,
    clickTime: pair.clickTime,
    hp: pair.hp,
  };
}

/** The HUD's panels a report lists by node name when they are open. */
const PANEL_FIELDS = [
  'pauseNode', 'demiseNode', 'victotyNode', 'boxAwardNode', 'fuhuoNode', 'tiliNode', 'catExperienceNode', 'chouJiangNode',
  'fenXiangNode', 'chaPingVideNode', 'chaPingVideZuiXiaJiaoNode', 'guidanceNode',
] as const;

/** Names of the game scene's panels open now (the tutorial overlay counts), in the HUD's order. */
function openPanels(driver: HeadlessDriver): string[] | undefined {
  const hud = driver.find('Canvas/UI')?.getComponent(GameUI);
  if (!hud) return undefined;
  return PANEL_FIELDS.filter((field) => hud[field]?.isValid && hud[field].activeInHierarchy).map((field) => hud[field].name);
}
