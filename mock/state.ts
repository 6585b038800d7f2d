import appConfig from './fixtures/app-config.json' with { type: 'json' }
import conversations from './fixtures/conversations.json' with { type: 'json' }
import statistics from './fixtures/statistics.json' with { type: 'json' }
import upload from './fixtures/upload.json' with { type: 'json' }
import users from './fixtures/users.json' with { type: 'json' }
import version from './fixtures/version.json' with { type: 'json' }
import type { AppInit, BadgeCounters, Conversation, ServerUser } from '../src/api/records.ts'

export type { AppInit, BadgeCounters, Conversation, ServerUser }

/** A user account: the user record plus what only the server keeps beside it. */
export interface Account extends ServerUser {
  /** 1 = the account has a WeChat binding. */
  is_third: number
  /** 1 = ask the user for a referrer. */
  binding_parent_hint: number
}

/** Fields of an account that are not part of `userinfo`. */
export const accountOnlyFields = ['is_third', 'binding_parent_hint'] as const

export interface UploadSettings {
  /** "local" for the server's own storage; anything else names a cloud store reached at /oss-upload. */
  storage: string
  /** The form fields a cloud upload must carry unchanged. */
  multipart: Record<string, string>
}

export interface VersionSettings {
  versionName: string
  versionCode: number
  /** What the version check names; null gives the real package address, its digest and size. */
  url: string | null
  sha256: string | null
  size: number | null
}

export interface StoredObject {
  type: string
  bytes: Uint8Array
}

/**
 * The fake server's data. Records of users are keyed by the account `id` ("1", "2");
 * a new endpoint family adds its slice here and its demo data in fixtures/.
 */
export interface State {
  users: Record<string, Account>
  statistics: Record<string, BadgeCounters>
  conversations: Record<string, Conversation[]>
  common: AppInit
  version: VersionSettings
  upload: UploadSettings
  /** The object store: storage-relative path ("/uploads/…") → file. */
  objects: Record<string, StoredObject>
}

/** A fresh copy of the demo data. */
export function demoState(): State {
  return structuredClone({
    users: users as Record<string, Account>,
    statistics: statistics as Record<string, BadgeCounters>,
    conversations: conversations as Record<string, Conversation[]>,
    common: appConfig,
    version: version as VersionSettings,
    upload: upload as UploadSettings,
    objects: {},
  })
}
