import { GoidProps, type PetName } from './GoidProps';

/** A bone: the dog loves it (5 gold), the cat takes it anyway (1). */
export class BoneGoidProps extends GoidProps {
  protected readonly kind = 'BoneGoidProps';
  protected readonly burst = 'starEffects';
  protected readonly sound = '吃金币';

  protected goldFor(pet: PetName): number {
    return pet === 'player2' ? 5 : 1;
  }
}
