// The chart page: draws, with echarts, what a chart script asks of the drawing grammar. The host
// (a web view on a phone, the parent window on the web) hands the script over by message once the
// page says it is ready; the page takes messages from its host only and navigates nowhere.
import { BarChart, CandlestickChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

import { Chart, type Drawing, type HtmlGuide } from './drawingGrammar';

echarts.use([
  LineChart,
  BarChart,
  PieChart,
  CandlestickChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  CanvasRenderer,
]);

type Host = { postMessage(text: string): void };
const nativeHost = (window as unknown as { ReactNativeWebView?: Host }).ReactNativeWebView;

function tell(message: Record<string, unknown>) {
  const text = JSON.stringify(message);
  if (nativeHost) nativeHost.postMessage(text);
  // The page has no origin of its own (a sandboxed document) and says nothing secret.
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}

const area = document.getElementById('chart') as HTMLDivElement;
const overlay = document.getElementById('guides') as HTMLDivElement;
const chartView = echarts.init(area, undefined, { renderer: 'canvas' });

function placeGuide(guide: HtmlGuide) {
  const box = document.createElement('div');
  box.className = 'guide';
  box.style.left = String(guide.position[0]);
  box.style.top = String(guide.position[1]);
  if (guide.width) box.style.width = `${guide.width}px`;
  if (guide.height) box.style.height = `${guide.height}px`;
  for (const line of guide.lines) {
    const row = document.createElement('div');
    // Plain text only: a caption can never become markup.
    row.textContent = String(line.text ?? '');
    for (const [name, value] of Object.entries(line.style ?? {})) {
      row.style.setProperty(
        name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`),
        typeof value === 'number' ? `${value}px` : String(value),
      );
    }
    box.appendChild(row);
  }
  overlay.appendChild(box);
}

function draw({ option, guides }: Drawing) {
  // The frame may have been laid out after the page started: take its size as it is now.
  chartView.resize();
  chartView.setOption(option, { notMerge: true });
  overlay.replaceChildren();
  guides.forEach(placeGuide);
}

function run(script: string) {
  chartView.clear();
  overlay.replaceChildren();
  try {
    // The script's names (`chart`, `map`) stay in this function's scope.
    const body = new Function('Chart', `"use strict";\n${script}`);
    body(function PageChart() {
      return new Chart(draw);
    });
    tell({ type: 'drawn' });
  } catch (error) {
    tell({ type: 'error', message: error instanceof Error ? error.message : String(error) });
  }
}

function receive(data: unknown) {
  if (typeof data !== 'string') return;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return;
  }
  if (message && typeof message === 'object' && (message as { type?: unknown }).type === 'draw') {
    const script = (message as { script?: unknown }).script;
    if (typeof script === 'string') run(script);
  }
}

if (nativeHost) {
  // The phone's web view hands its messages to the document, never from another window.
  document.addEventListener('message', (event) => receive((event as MessageEvent).data));
} else {
  window.addEventListener('message', (event) => {
    if (window.parent === window || event.source !== window.parent) return;
    receive(event.data);
  });
}

// The drawing area follows its frame, whose size may change without the window's.
new ResizeObserver(() => chartView.resize()).observe(area);
// Links and forms lead nowhere from here.
document.addEventListener('click', (event) => event.preventDefault(), true);
document.addEventListener('submit', (event) => event.preventDefault(), true);
tell({ type: 'ready' });
