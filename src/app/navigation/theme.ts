import { white } from '../../ui/tokens/palette';

export const navigatorBackground = white;
