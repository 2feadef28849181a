import { registerReset } from '../../engine/core/resetRegistry';
import type { Node } from '../../engine/core/Node';

/**
 * Who is who in the pair, for everything outside it (the camera, the HUD, the bee), and the bounce record
 * both pets share. A plain singleton that outlives scenes: its node references point at the current scene's
 * pets from that scene's first swap on.
 */
export class PlayerManager {
  private static _instance: PlayerManager | null = null;

  /** The pair registry, created on first use. */
  static get instance(): PlayerManager {
    return (PlayerManager._instance ??= new PlayerManager());
  }

  /** Forgets the registry, as a fresh start of the app would (tests, the headless boot). */
  static reset(): void {
    PlayerManager._instance = null;
  }

  /** The anchor pet's node (planted, static body). */
  player: Node | null = null;
  /** The swinging pet's node. Not the cat: whichever pet swings. */
  player1: Node | null = null;
  /** A bounce was detected and the pair has not answered it yet (it does on its next frame). */
  fantanBoo = false;
  /** Node name of the collider behind the last bounce; '' once the record is cleared. */
  collisionName = '';
  /** Collider tag of the last bounce; -1 once the record is cleared. */
  collisionTag = -1;
  /** Frames the bounce record still holds, counted down by both pets (so it lasts half as many frames). */
  time = 0;

  /**
   * Forgets any bounce: the flag, the collider and the countdown. A new pair starts with a clean record, so a
   * bounce the last pair died before answering does not cost the new one its first push.
   */
  clearBounce(): void {
    this.fantanBoo = false;
    this.collisionName = '';
    this.collisionTag = -1;
    this.time = 0;
  }

  /** The anchor pet's node; null before the first swap of the first level. */
  getplayer(): Node | null {
    return this.player;
  }

  /** Publishes the anchor pet (the pair, at every swap). */
  setplayer(node: Node | null): void {
    this.player = node;
  }

  /** The swinging pet's node; null before the first swap of the first level. */
  getplayer1(): Node | null {
    return this.player1;
  }

  /** Publishes the swinging pet (the pair, at every swap). */
  setplayer1(node: Node | null): void {
    this.player1 = node;
  }
}

registerReset('PlayerManager', () => PlayerManager.reset());
