/* exported version, libs */
var version = "tc-82";
var libs = [];
