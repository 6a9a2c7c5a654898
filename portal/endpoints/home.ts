/*
 * Answers one request with the announcements of the language whose id the checked body carries.
 */
import { z } from 'zod';
import { langId } from '../contracts';
import { endpoint } from '../types';
import { ANNOUNCEMENTS } from './home-fixtures';

export const endpoints = [
  endpoint('getAdminAlert', z.strictObject({ langId }), (body) => ({
    json: { frmMulticastResultVOList: ANNOUNCEMENTS[body.langId] },
  })),
];
