// What the screen-class scripts of the shell test page do (one script per class, all alike):
// each input element's value gets its measured height and "px" appended, so every button
// label ends with the height its class's style sheet gave it.

export function appendInputHeights(): void {
  for (const input of Array.from(document.getElementsByTagName("input"))) input.value += input.offsetHeight + "px";
}
