/** The WebGL extensions Pixi's renderer asks for when it starts, in its order. */
export const PIXI_EXTENSIONS: readonly string[] = [
  'EXT_texture_filter_anisotropic',
  'OES_texture_float_linear',
  'WEBGL_compressed_texture_s3tc',
  'WEBGL_compressed_texture_s3tc_srgb',
  'WEBGL_compressed_texture_etc',
  'WEBGL_compressed_texture_etc1',
  'WEBGL_compressed_texture_pvrtc',
  'WEBKIT_WEBGL_compressed_texture_pvrtc',
  'WEBGL_compressed_texture_atc',
  'WEBGL_compressed_texture_astc',
  'EXT_texture_compression_bptc',
  'EXT_texture_compression_rgtc',
  'WEBGL_lose_context',
  'EXT_color_buffer_float',
  'WEBGL_provoking_vertex',
  'WEBGL_draw_buffers',
  'WEBGL_depth_texture',
  'OES_vertex_array_object',
  'OES_element_index_uint',
  'OES_texture_float',
  'OES_texture_half_float',
  'OES_texture_half_float_linear',
  'ANGLE_instanced_arrays',
  'EXT_sRGB',
];

/**
 * Turns on, ahead of Pixi, the extensions it will ask `gl` for: on a new context without a GPU the first
 * requests wait for the GPU side, up to half a second in all. Here they run a few at a time, with `next`
 * awaited whenever a slice has taken `sliceMs`; Pixi's own requests then find them on.
 */
export async function enableExtensions(gl: WebGLRenderingContext | WebGL2RenderingContext, next: () => Promise<void>, sliceMs = 40): Promise<void> {
  await gpuCaughtUp(gl, next);
  const supported = new Set(gl.getSupportedExtensions() ?? []);
  let sliceStart = performance.now();
  for (const name of PIXI_EXTENSIONS) {
    if (!supported.has(name)) continue;
    gl.getExtension(name);
    if (performance.now() - sliceStart < sliceMs) continue;
    await next();
    sliceStart = performance.now();
  }
}

/** Most waits for the GPU side of a new context before going on regardless (about a second). */
const MOST_POLLS = 60;

/**
 * Waits, a task at a time, until the GPU side has run everything sent to `gl` so far: a new context is
 * still being made there, and the first question that needs an answer from it would block until it is.
 * WebGL 1 has no fences; there the first question waits.
 */
async function gpuCaughtUp(gl: WebGLRenderingContext | WebGL2RenderingContext, next: () => Promise<void>): Promise<void> {
  if (typeof WebGL2RenderingContext === 'undefined' || !(gl instanceof WebGL2RenderingContext)) return;
  const fence = gl.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0);
  if (!fence) return;
  gl.flush();
  try {
    for (let polls = 0; polls < MOST_POLLS && gl.getSyncParameter(fence, gl.SYNC_STATUS) !== gl.SIGNALED; polls++) await next();
  } finally {
    gl.deleteSync(fence);
  }
}
