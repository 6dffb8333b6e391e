/*
 * Builds the service's absolute addresses from the base address once, when the module loads. The
 * client compares a refused request's whole address with some of these strings to decide whether
 * to renew the token, so callers pass them unchanged and send query values as params.
 */
import { BASE_ADDRESS } from './baseAddress';

const HOST = BASE_ADDRESS;
const HOST_API = `${HOST}/api/1.0`;

export const Endpoints = {
  HOST,
  HOST_API,
  LOGIN: `${HOST_API}/auth/login`,
  REFRESH_TOKEN: `${HOST_API}/auth/token`,
  CHANGE_PASSWORD: `${HOST_API}/account/change-password`,
  FORGOT_PASSWORD: `${HOST_API}/auth/forgot-password`,
  LOGOUT: `${HOST_API}/auth/logout`,
  SETTINGS_CHANGE_PASSWORD: `${HOST_API}/settings/change-password`,
  REGISTER: `${HOST_API}/registration`,
  PROFILE_FORM_FIELDS: `${HOST_API}/form-values/user-form`,
  PROFILE_GET_CONSTITUENCIES: `${HOST_API}/form-values/constituencies`,
  PROFILE_GET_LOCAL_BODIES: `${HOST_API}/form-values/local-bodies`,
  PROFILE: `${HOST_API}/settings/profile`,
  CAMPAIGNS: `${HOST_API}/worker/campaigns`,
  IMAGES: `${HOST_API}/worker/images`,
  VIDEOS: `${HOST_API}/worker/videos`,
  ARTICLES: `${HOST_API}/worker/articles`,
  HOME: `${HOST_API}/worker/home`,
  COMMENT: `${HOST_API}/worker/comments`,
} as const;

/**
 * Numbered from 1, so every member is truthy, and explicitly, so reordering them changes no value.
 */
export enum ContentKind {
  ARTICLE = 1,
  IMAGE_ALBUM = 2,
  VIDEO_ALBUM = 3,
  CAMPAIGN = 4,
}

export const AppName = {
  name: 'kestrova',
  displayName: 'Kestrova',
} as const;
