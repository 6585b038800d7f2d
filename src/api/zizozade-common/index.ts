// `/zizozade/common/*`: app configuration, version check, upload ticket and the server's own upload target.
import { $api, uploadFields, type Call } from '../request'
import {
  paths,
  type VersionFields,
  type AppInit,
  type VersionReply,
  type UploadTicket,
  type UploadAnswer,
  type AboutInfo,
} from './contract'

export * from './contract'

/** The app configuration; any part may be missing from a reply. */
export function init(call?: Call<Partial<AppInit>>) {
  return $api.get<Partial<AppInit>>({ ...call, url: paths.init })
}

/** The newest build for this platform; the server fills what it knows. */
export function version(fields: VersionFields, call?: Call<Partial<VersionReply>>) {
  return $api.get<Partial<VersionReply>>({ ...call, url: paths.version, data: { ...fields } })
}

/** Where and how to send the next upload. */
export function uploadData(call?: Call<UploadTicket>) {
  return $api.get<UploadTicket>({ ...call, url: paths.uploadData })
}

/** Sends one file to where `ticket` says, with the fields that target wants. */
export function upload(ticket: UploadTicket, filePath: string, call?: Call<UploadAnswer>) {
  return $api.upload({
    ...call,
    url: ticket.uploadurl,
    filePath,
    name: 'file',
    formData: uploadFields(ticket),
  })
}

/** The app's name and logo for the about page. */
export function about(call?: Call<Partial<AboutInfo>>) {
  return $api.get<Partial<AboutInfo>>({ ...call, url: paths.about })
}
