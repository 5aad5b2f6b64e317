/**
 * Put into the receipt page once it has loaded: a click on a link with a `download` attribute
 * fetches the file from within the page and posts it to the app as a data URL. Other clicks
 * stay the page's; a failed fetch posts nothing.
 */
export const DOWNLOAD_SCRIPT = `(function () {
  var post = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[download]') : null;
    if (!link) return;
    event.preventDefault();
    fetch(link.href)
      .then(function (response) { return response.blob(); })
      .then(function (blob) {
        var reader = new FileReader();
        reader.onloadend = function () { if (typeof reader.result === 'string') post(reader.result); };
        reader.readAsDataURL(blob);
      })
      .catch(function () {});
  }, true);
})();
true;`;
