/* exported languageDetector, gameName */
// The boot order is the game's own: the version file first, then the game script.
var languageDetector;
var gameName = "game.js";

function addScript(address, callback) {
  var script = document.createElement("script");
  script.src = address;
  if (callback) {
    var done = false;
    var once = function () {
      if (done) return;
      done = true;
      callback();
    };
    script.onload = once;
    // A version file that fails to load must not leave the player on a black page.
    script.onerror = once;
  }
  document.body.appendChild(script);
}

addScript("version.js", function () {
  addScript(gameName);
});
