/*
 * Runs share 0 of the sorted module list, one test per module.
 */
import {describe} from 'vitest';
import {loadsAlone, modulesOf} from './modules';

describe('each module loads alone (1 of 4)', () => loadsAlone(modulesOf(0, 4)));
