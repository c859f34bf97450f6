/*
 * Runs share 3, the last remainder by 4, which completes the module list.
 */
import {describe} from 'vitest';
import {loadsAlone, modulesOf} from './modules';

describe('each module loads alone (4 of 4)', () => loadsAlone(modulesOf(3, 4)));
