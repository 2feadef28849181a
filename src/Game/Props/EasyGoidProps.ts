import { GoidProps } from './GoidProps';

/** A gold coin: 1 gold for either pet. */
export class EasyGoidProps extends GoidProps {
  protected readonly kind = 'EasyGoidProps';
  protected readonly burst = 'goidEffects';
  protected readonly sound = '吃金币';

  protected goldFor(): number {
    return 1;
  }
}
