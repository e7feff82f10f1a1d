import { LiveCardsTestbed } from '../cards/testing/LiveCardsTestbed';
import { CommandsTestbed } from './CommandsTestbed';

/** The web kit page's sections of this area; they load with its chunk. */
export const liveTestbedSections: Record<'live-cards' | 'commands', () => React.JSX.Element> = {
  'live-cards': LiveCardsTestbed,
  commands: CommandsTestbed,
};
