import { retryAlert1 } from '@services/successHandlers/prompts';
import { dataSaverOffer, type BandwidthClass } from './connectionClass';

type Offer = 'on' | 'off';

export interface DataSaverOfferDeps {
  saverOn: () => boolean;
  /** Switches the data saver on (true) or off. */
  apply: (saverOn: boolean) => void;
  prompt?: (offer: Offer, signal: AbortSignal) => Promise<'yes' | 'cancel'>;
}

/** The bandwidth prompt for an offer: a slow connection offers to turn the saver on. */
export const promptDataSaver = (offer: Offer, signal: AbortSignal) =>
  retryAlert1(offer === 'on' ? 1 : 0, offer === 'on' ? 1 : 0, signal);

/**
 * Offers to switch the data saver whenever the connection's class changes. Reports within the same
 * class (another link type, another generation) leave the offer in hand alone; a change of class
 * withdraws it, and an answer to it that comes after that change no longer fits and is ignored.
 */
export function createDataSaverOffers(deps: DataSaverOfferDeps) {
  const prompt = deps.prompt ?? promptDataSaver;
  let current: BandwidthClass = '';
  let pending: AbortController | undefined;

  const withdraw = () => {
    pending?.abort();
    pending = undefined;
  };

  const update = (next: BandwidthClass) => {
    if (next === current) return;
    const offer = dataSaverOffer(next, current, deps.saverOn());
    current = next;
    withdraw();
    if (!offer) return;
    const controller = new AbortController();
    pending = controller;
    prompt(offer, controller.signal).then((answer) => {
      if (pending === controller) pending = undefined;
      if (answer === 'yes' && !controller.signal.aborted) deps.apply(offer === 'on');
    });
  };

  /** Withdraws the offer in hand; the class is unknown again, as at a new mount. */
  const dispose = () => {
    withdraw();
    current = '';
  };

  return { update, dispose };
}
