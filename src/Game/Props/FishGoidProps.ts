import { GoidProps, type PetName } from './GoidProps';

/** A fish: the cat loves it (5 gold), the dog takes it anyway (1). */
export class FishGoidProps extends GoidProps {
  protected readonly kind = 'FishGoidProps';
  protected readonly burst = 'starEffects';
  protected readonly sound = '吃金币';

  protected goldFor(pet: PetName): number {
    return pet === 'player1' ? 5 : 1;
  }
}
