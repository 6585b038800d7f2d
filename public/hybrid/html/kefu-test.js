// Opens the customer-service widget 3000 ms after load, as a tap on "在线咨询" would.
;(function () {
  var OPEN_AFTER_MS = 3000
  var settings = window.kefuTestSettings || {}
  var button = document.getElementById('consult')

  function loaderAddress(text) {
    try {
      var address = new URL(String(text || ''), document.baseURI)
      // Relative addresses resolve against the page; a scheme other than http or https gives no
      // loader, so the load handler stops.
      return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : ''
    } catch {
      return ''
    }
  }

  button.addEventListener('click', function () {
    if (typeof window.qimoChatClick === 'function') window.qimoChatClick()
  })

  window.addEventListener('load', function () {
    var loader = loaderAddress(settings.loader)
    if (!loader || document.getElementById('qimo')) return
    // Set before the script is inserted, so it is there when the loader runs.
    window.qimoClientId = settings.visitor || {}
    var script = document.createElement('script')
    script.id = 'qimo'
    script.async = true
    script.charset = 'utf-8'
    script.src = loader
    var first = document.getElementsByTagName('script')[0]
    first.parentNode.insertBefore(script, first)
    // Counts from insertion, not from the script's arrival; the click does nothing if
    // qimoChatClick is not yet defined.
    setTimeout(function () {
      button.click()
    }, OPEN_AFTER_MS)
  })
})()
