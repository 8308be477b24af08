/**
 * Compares two builds by the source text embedded in their index source maps and prints each
 * module's change in characters, largest growth first, leaving out unchanged modules.
 */
const fs=require("fs");
function sizes(dir){const d=dir+"/assets/";const f=fs.readdirSync(d).find(n=>/^index-.*\.js\.map$/.test(n));const m=JSON.parse(fs.readFileSync(d+f));const by={};m.sources.forEach((s,i)=>{by[s.replace(/.*\/(src|node_modules)\//,"$1/")]=(m.sourcesContent[i]||"").length});return by;}
const a=sizes("/tmp/base-map"),b=sizes("/tmp/perf30-map");
const keys=new Set([...Object.keys(a),...Object.keys(b)]);const diff=[];
for(const k of keys){const d=(b[k]||0)-(a[k]||0);if(d)diff.push([d,k]);}
diff.sort((x,y)=>y[0]-x[0]);diff.forEach(([d,k])=>console.log(String(d).padStart(7),k));
