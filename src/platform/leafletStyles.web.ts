// The few Leaflet styles the map needs, added to the page when the map's code first loads (a
// stylesheet import would be linked from the first page, before any map is wanted).
const CSS = `
.leaflet-pane,.leaflet-marker-icon,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;-webkit-tap-highlight-color:transparent;font:12px/1.5 "Helvetica Neue",Arial,Helvetica,sans-serif;outline-offset:1px}
.leaflet-container:focus-visible{outline:2px solid #FFC107}
.leaflet-marker-icon{display:block;user-select:none;-webkit-user-drag:none}
.leaflet-marker-icon:focus-visible{outline:2px solid #FFC107}
.leaflet-container .leaflet-overlay-pane svg{max-width:none!important;max-height:none!important}
.leaflet-container .leaflet-marker-pane img{max-width:none!important;max-height:none!important;width:auto;padding:0}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-pane{z-index:400}.leaflet-overlay-pane{z-index:400}.leaflet-marker-pane{z-index:600}.leaflet-popup-pane{z-index:700}
.leaflet-map-pane svg{z-index:200}
.leaflet-control{position:relative;z-index:800;pointer-events:visiblePainted;pointer-events:auto;float:left;clear:both}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-right{right:0}.leaflet-bottom{bottom:0}.leaflet-left{left:0}
.leaflet-right .leaflet-control{float:right;margin-right:10px}.leaflet-bottom .leaflet-control{margin-bottom:10px}
.leaflet-left .leaflet-control{margin-left:10px}.leaflet-top .leaflet-control{margin-top:10px}
.leaflet-interactive{cursor:pointer}
.leaflet-grab{cursor:grab}.leaflet-dragging .leaflet-grab{cursor:move}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-pan-anim .leaflet-tile,.leaflet-zoom-anim .leaflet-tile{transition:none}
.leaflet-fade-anim .leaflet-popup{opacity:0;transition:opacity .2s linear}.leaflet-fade-anim .leaflet-map-pane .leaflet-popup{opacity:1}
.leaflet-bar{box-shadow:0 1px 5px rgba(0,0,0,.65);border-radius:4px}
.leaflet-bar a{background:#333333;color:#FFFFFF;border-bottom:1px solid #525252;width:30px;height:30px;line-height:30px;display:block;text-align:center;text-decoration:none;font:bold 18px 'Lucida Console',Monaco,monospace}
.leaflet-bar a:last-child{border-bottom:none}.leaflet-bar a.leaflet-disabled{color:#A8A8A8;cursor:default}
.leaflet-popup{position:absolute;text-align:center;margin-bottom:20px;pointer-events:none}
.leaflet-popup-content-wrapper{padding:1px;text-align:left;border-radius:8px;background:#FFFFFF;color:#000000;box-shadow:0 3px 14px rgba(0,0,0,.4)}
.leaflet-popup-content{margin:8px 12px;font-size:14px;line-height:1.3}
.leaflet-popup-tip-container{width:40px;height:20px;position:absolute;left:50%;margin-top:-1px;margin-left:-20px;overflow:hidden;pointer-events:none}
.leaflet-popup-tip{width:17px;height:17px;padding:1px;margin:-10px auto 0;transform:rotate(45deg);background:#FFFFFF}
.map-marker{background:transparent;border:none}
`;

/**
 * One flag for the whole module, not one per map: it lasts as long as the page's script, so
 * however many maps are shown, the head gets one style element.
 */
let added = false;

/**
 * The browser map's module calls this while it loads, before a map can be built, so the panes are
 * already positioned when Leaflet creates them.
 */
export function addLeafletStyles(): void {
  // Without a document it returns before the flag is set, so a later call that has a document
  // still adds the styles.
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  // A mark to find the element by, with the selector style[data-map-styles]; no rule in the CSS
  // text refers to it.
  style.setAttribute('data-map-styles', '');
  // Set as text, so the > in the selectors stays as written. Order inside the text counts: a
  // marker pane has both the leaflet-pane and leaflet-marker-pane classes, rules of equal weight,
  // and gets z-index 600 instead of 400 only because its own rule comes later.
  style.textContent = CSS;
  // At the end of the head these rules follow the styles already there and win over them at equal
  // weight; styles added later win over these.
  document.head.appendChild(style);
}
