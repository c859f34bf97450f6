/*
 * Describes a stored referral link; an empty code fails the check, so `readLink` treats such a
 * document as no link.
 */
import * as v from 'valibot';
import {record} from '@/core/schemas';

export const referralLinkSchema = record({uid: v.string(), referralCode: v.pipe(v.string(), v.minLength(1))});
