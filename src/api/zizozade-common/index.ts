// The calls of zizozade-common: app configuration, version check, upload ticket and the server's own upload
// target.
import { $api, uploadFields, type Call } from '../request'
import { paths, type Calls, type UploadTicket } from './contract'

export * from './contract'

/** The app configuration; any part may be missing from a reply. */
export function init(call?: Call<Calls['init']['reply']>) {
  return $api.get<Calls['init']['reply']>({ ...call, url: paths.init })
}

/** The newest build for this platform; the server fills what it knows. */
export function version(fields: Calls['version']['fields'], call?: Call<Calls['version']['reply']>) {
  return $api.get<Calls['version']['reply']>({ ...call, url: paths.version, data: { ...fields } })
}

/** Where and how to send the next upload. */
export function uploadData(call?: Call<Calls['uploadData']['reply']>) {
  return $api.get<Calls['uploadData']['reply']>({ ...call, url: paths.uploadData })
}

/** Sends one file to where `ticket` says, with the fields that target wants. */
export function upload(ticket: UploadTicket, filePath: string, call?: Call<Calls['upload']['reply']>) {
  return $api.upload({
    ...call,
    url: ticket.uploadurl,
    filePath,
    name: 'file',
    formData: uploadFields(ticket),
  })
}

/** The app's name and logo for the about page. */
export function about(call?: Call<Calls['about']['reply']>) {
  return $api.get<Calls['about']['reply']>({ ...call, url: paths.about })
}

/** The backgrounds the invitation poster may be drawn on. */
export function qrcode(call?: Call<Calls['qrcode']['reply']>) {
  return $api.post<Calls['qrcode']['reply']>({
    ...call,
    url: paths.qrcode,
    data: {},
    accepts: (data) => Array.isArray(data),
  })
}
