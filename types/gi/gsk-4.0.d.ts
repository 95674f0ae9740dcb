/// <reference path="./graphene-1.0.d.ts" />
/// <reference path="./gobject-2.0.d.ts" />
/// <reference path="./glib-2.0.d.ts" />
/// <reference path="./gdk-4.0.d.ts" />
/// <reference path="./cairo-1.0.d.ts" />
/// <reference path="./cairo.d.ts" />
/// <reference path="./pangocairo-1.0.d.ts" />
/// <reference path="./pango-1.0.d.ts" />
/// <reference path="./harfbuzz-0.0.d.ts" />
/// <reference path="./freetype2-2.0.d.ts" />
/// <reference path="./gio-2.0.d.ts" />
/// <reference path="./gdkpixbuf-2.0.d.ts" />
/// <reference path="./gmodule-2.0.d.ts" />

/**
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 *
 * The based EJS template file is used for the generated .d.ts file of each GIR module like Gtk-4.0, GObject-2.0, ...
 */

declare module 'gi://Gsk?version=4.0' {

// Module dependencies
import type Graphene from 'gi://Graphene?version=1.0';
import type GObject from 'gi://GObject?version=2.0';
import type GLib from 'gi://GLib?version=2.0';
import type Gdk from 'gi://Gdk?version=4.0';
import type cairo from 'cairo';
import type PangoCairo from 'gi://PangoCairo?version=1.0';
import type Pango from 'gi://Pango?version=1.0';
import type HarfBuzz from 'gi://HarfBuzz?version=0.0';
import type freetype2 from 'gi://freetype2?version=2.0';
import type Gio from 'gi://Gio?version=2.0';
import type GdkPixbuf from 'gi://GdkPixbuf?version=2.0';
import type GModule from 'gi://GModule?version=2.0';

export namespace Gsk {

    /**
     * Gsk-4.0
     */


    /**
     * @gir-type Enum
     */
    export namespace BlendMode {
        export const $gtype: GObject.GType<BlendMode>;
    }

    /**
     * The blend modes available for render nodes.
     * 
     * The implementation of each blend mode is deferred to the
     * rendering pipeline.
     * 
     * See <https://www.w3.org/TR/compositing-1/#blending> for more information
     * on blending and blend modes.
     * @gir-type Enum
     */
    enum BlendMode {
        /**
         * The default blend mode, which specifies no blending
         */
        DEFAULT = 0,
        /**
         * The source color is multiplied by the destination
         *   and replaces the destination
         */
        MULTIPLY = 1,
        /**
         * Multiplies the complements of the destination and source
         *   color values, then complements the result.
         */
        SCREEN = 2,
        /**
         * Multiplies or screens the colors, depending on the
         *   destination color value. This is the inverse of hard-list
         */
        OVERLAY = 3,
        /**
         * Selects the darker of the destination and source colors
         */
        DARKEN = 4,
        /**
         * Selects the lighter of the destination and source colors
         */
        LIGHTEN = 5,
        /**
         * Brightens the destination color to reflect the source color
         */
        COLOR_DODGE = 6,
        /**
         * Darkens the destination color to reflect the source color
         */
        COLOR_BURN = 7,
        /**
         * Multiplies or screens the colors, depending on the source color value
         */
        HARD_LIGHT = 8,
        /**
         * Darkens or lightens the colors, depending on the source color value
         */
        SOFT_LIGHT = 9,
        /**
         * Subtracts the darker of the two constituent colors from the lighter color
         */
        DIFFERENCE = 10,
        /**
         * Produces an effect similar to that of the difference mode but lower in contrast
         */
        EXCLUSION = 11,
        /**
         * Creates a color with the hue and saturation of the source color and the luminosity of the destination color
         */
        COLOR = 12,
        /**
         * Creates a color with the hue of the source color and the saturation and luminosity of the destination color
         */
        HUE = 13,
        /**
         * Creates a color with the saturation of the source color and the hue and luminosity of the destination color
         */
        SATURATION = 14,
        /**
         * Creates a color with the luminosity of the source color and the hue and saturation of the destination color
         */
        LUMINOSITY = 15,
    }


    /**
     * @gir-type Enum
     */
    export namespace Corner {
        export const $gtype: GObject.GType<Corner>;
    }

    /**
     * The corner indices used by {@link Gsk.RoundedRect}.
     * @gir-type Enum
     */
    enum Corner {
        /**
         * The top left corner
         */
        TOP_LEFT = 0,
        /**
         * The top right corner
         */
        TOP_RIGHT = 1,
        /**
         * The bottom right corner
         */
        BOTTOM_RIGHT = 2,
        /**
         * The bottom left corner
         */
        BOTTOM_LEFT = 3,
    }


    /**
     * @gir-type Enum
     */
    export namespace GLUniformType {
        export const $gtype: GObject.GType<GLUniformType>;
    }

    /**
     * This defines the types of the uniforms that `GskGLShaders`
     * declare.
     * 
     * It defines both what the type is called in the GLSL shader
     * code, and what the corresponding C type is on the Gtk side.
     * @gir-type Enum
     */
    enum GLUniformType {
        /**
         * No type, used for uninitialized or unspecified values.
         */
        NONE = 0,
        /**
         * A float uniform
         */
        FLOAT = 1,
        /**
         * A GLSL int / gint32 uniform
         */
        INT = 2,
        /**
         * A GLSL uint / guint32 uniform
         */
        UINT = 3,
        /**
         * A GLSL bool / gboolean uniform
         */
        BOOL = 4,
        /**
         * A GLSL vec2 / graphene_vec2_t uniform
         */
        VEC2 = 5,
        /**
         * A GLSL vec3 / graphene_vec3_t uniform
         */
        VEC3 = 6,
        /**
         * A GLSL vec4 / graphene_vec4_t uniform
         */
        VEC4 = 7,
    }


    /**
     * @gir-type Enum
     */
    export namespace RenderNodeType {
        export const $gtype: GObject.GType<RenderNodeType>;
    }

    /**
     * The type of a node determines what the node is rendering.
     * @gir-type Enum
     */
    enum RenderNodeType {
        /**
         * Error type. No node will ever have this type.
         */
        NOT_A_RENDER_NODE = 0,
        /**
         * A node containing a stack of children
         */
        CONTAINER_NODE = 1,
        /**
         * A node drawing a `cairo_surface_t`
         */
        CAIRO_NODE = 2,
        /**
         * A node drawing a single color rectangle
         */
        COLOR_NODE = 3,
        /**
         * A node drawing a linear gradient
         */
        LINEAR_GRADIENT_NODE = 4,
        /**
         * A node drawing a repeating linear gradient
         */
        REPEATING_LINEAR_GRADIENT_NODE = 5,
        /**
         * A node drawing a radial gradient
         */
        RADIAL_GRADIENT_NODE = 6,
        /**
         * A node drawing a repeating radial gradient
         */
        REPEATING_RADIAL_GRADIENT_NODE = 7,
        /**
         * A node drawing a conic gradient
         */
        CONIC_GRADIENT_NODE = 8,
        /**
         * A node stroking a border around an area
         */
        BORDER_NODE = 9,
        /**
         * A node drawing a {@link Gdk.Texture}
         */
        TEXTURE_NODE = 10,
        /**
         * A node drawing an inset shadow
         */
        INSET_SHADOW_NODE = 11,
        /**
         * A node drawing an outset shadow
         */
        OUTSET_SHADOW_NODE = 12,
        /**
         * A node that renders its child after applying a matrix transform
         */
        TRANSFORM_NODE = 13,
        /**
         * A node that changes the opacity of its child
         */
        OPACITY_NODE = 14,
        /**
         * A node that applies a color matrix to every pixel
         */
        COLOR_MATRIX_NODE = 15,
        /**
         * A node that repeats the child's contents
         */
        REPEAT_NODE = 16,
        /**
         * A node that clips its child to a rectangular area
         */
        CLIP_NODE = 17,
        /**
         * A node that clips its child to a rounded rectangle
         */
        ROUNDED_CLIP_NODE = 18,
        /**
         * A node that draws a shadow below its child
         */
        SHADOW_NODE = 19,
        /**
         * A node that blends two children together
         */
        BLEND_NODE = 20,
        /**
         * A node that cross-fades between two children
         */
        CROSS_FADE_NODE = 21,
        /**
         * A node containing a glyph string
         */
        TEXT_NODE = 22,
        /**
         * A node that applies a blur
         */
        BLUR_NODE = 23,
        /**
         * Debug information that does not affect the rendering
         */
        DEBUG_NODE = 24,
        /**
         * A node that uses OpenGL fragment shaders to render
         */
        GL_SHADER_NODE = 25,
    }


    /**
     * @gir-type Enum
     */
    export namespace ScalingFilter {
        export const $gtype: GObject.GType<ScalingFilter>;
    }

    /**
     * The filters used when scaling texture data.
     * 
     * The actual implementation of each filter is deferred to the
     * rendering pipeline.
     * @gir-type Enum
     */
    enum ScalingFilter {
        /**
         * linear interpolation filter
         */
        LINEAR = 0,
        /**
         * nearest neighbor interpolation filter
         */
        NEAREST = 1,
        /**
         * linear interpolation along each axis,
         *   plus mipmap generation, with linear interpolation along the mipmap
         *   levels
         */
        TRILINEAR = 2,
    }


    /**
     * Errors that can happen during (de)serialization.
     * @gir-type Struct
     */
    class SerializationError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        /**
         * The format can not be identified
         */
        static UNSUPPORTED_FORMAT: number;

        /**
         * The version of the data is not
         *   understood
         */
        static UNSUPPORTED_VERSION: number;

        /**
         * The given data may not exist in
         *   a proper serialization
         */
        static INVALID_DATA: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    /**
     * @gir-type Enum
     */
    export namespace TransformCategory {
        export const $gtype: GObject.GType<TransformCategory>;
    }

    /**
     * The categories of matrices relevant for GSK and GTK.
     * 
     * Note that any category includes matrices of all later categories.
     * So if you want to for example check if a matrix is a 2D matrix,
     * `category >= GSK_TRANSFORM_CATEGORY_2D` is the way to do this.
     * 
     * Also keep in mind that rounding errors may cause matrices to not
     * conform to their categories. Otherwise, matrix operations done via
     * multiplication will not worsen categories. So for the matrix
     * multiplication `C = A * B`, `category(C) = MIN (category(A), category(B))`.
     * @gir-type Enum
     */
    enum TransformCategory {
        /**
         * The category of the matrix has not been
         *   determined.
         */
        UNKNOWN = 0,
        /**
         * Analyzing the matrix concluded that it does
         *   not fit in any other category.
         */
        ANY = 1,
        /**
         * The matrix is a 3D matrix. This means that
         *   the w column (the last column) has the values (0, 0, 0, 1).
         */
        "3D" = 2,
        /**
         * The matrix is a 2D matrix. This is equivalent
         *   to `graphene_matrix_is_2d()` returning `true`. In particular, this
         *   means that Cairo can deal with the matrix.
         */
        "2D" = 3,
        /**
         * The matrix is a combination of 2D scale
         *   and 2D translation operations. In particular, this means that any
         *   rectangle can be transformed exactly using this matrix.
         */
        "2D_AFFINE" = 4,
        /**
         * The matrix is a 2D translation.
         */
        "2D_TRANSLATE" = 5,
        /**
         * The matrix is the identity matrix.
         */
        IDENTITY = 6,
    }


    function serialization_error_quark(): GLib.Quark;

    /**
     * Parses the given `string` into a transform and puts it in
     * `out_transform`.
     * 
     * Strings printed via {@link Gsk.Transform.to_string}
     * can be read in again successfully using this function.
     * 
     * If `string` does not describe a valid transform, `false` is
     * returned and `null` is put in `out_transform`.
     * @param string the string to parse
     * @returns `true` if `string` described a valid transform.
     */
    function transform_parse(string: string): [boolean, Transform];

    /**
     * Retrieves the {@link Gsk.RenderNode} stored inside the given `value`, and acquires
     * a reference to it.
     * @param value a {@link GObject.Value} initialized with type `GSK_TYPE_RENDER_NODE`
     * @returns a {@link Gsk.RenderNode}
     * @since 4.6
     */
    function value_dup_render_node(value: GObject.Value | any): RenderNode | null;

    /**
     * Retrieves the {@link Gsk.RenderNode} stored inside the given `value`.
     * @param value a {@link GObject.Value} initialized with type `GSK_TYPE_RENDER_NODE`
     * @returns a {@link Gsk.RenderNode}
     * @since 4.6
     */
    function value_get_render_node(value: GObject.Value | any): RenderNode | null;

    /**
     * Stores the given {@link Gsk.RenderNode} inside `value`.
     * 
     * The {@link GObject.Value} will acquire a reference to the `node`.
     * @param value a {@link GObject.Value} initialized with type `GSK_TYPE_RENDER_NODE`
     * @param node a {@link Gsk.RenderNode}
     * @since 4.6
     */
    function value_set_render_node(value: GObject.Value | any, node: RenderNode): void;

    /**
     * Stores the given {@link Gsk.RenderNode} inside `value`.
     * 
     * This function transfers the ownership of the `node` to the {@link GObject.Value}.
     * @param value a {@link GObject.Value} initialized with type `GSK_TYPE_RENDER_NODE`
     * @param node a {@link Gsk.RenderNode}
     * @since 4.6
     */
    function value_take_render_node(value: GObject.Value | any, node: RenderNode | null): void;

    /**
     * @gir-type Callback
     */
    interface ParseErrorFunc {
        (start: ParseLocation, end: ParseLocation, error: GLib.Error): void;
    }

    namespace BlendNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node applying a blending function between its two child nodes.
     * @gir-type Class
     */
    class BlendNode extends RenderNode {
        static $gtype: GObject.GType<BlendNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](bottom: RenderNode, top: RenderNode, blend_mode: BlendMode): BlendNode;

        // Signals
        /** @signal */
        connect<K extends keyof BlendNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, BlendNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof BlendNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, BlendNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof BlendNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<BlendNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the blend mode used by `node`.
         * @returns the blend mode
         */
        get_blend_mode(): BlendMode;

        /**
         * Retrieves the bottom {@link Gsk.RenderNode} child of the `node`.
         * @returns the bottom child node
         */
        get_bottom_child(): RenderNode;

        /**
         * Retrieves the top {@link Gsk.RenderNode} child of the `node`.
         * @returns the top child node
         */
        get_top_child(): RenderNode;
    }


    namespace BlurNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node applying a blur effect to its single child.
     * @gir-type Class
     */
    class BlurNode extends RenderNode {
        static $gtype: GObject.GType<BlurNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](child: RenderNode, radius: number): BlurNode;

        // Signals
        /** @signal */
        connect<K extends keyof BlurNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, BlurNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof BlurNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, BlurNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof BlurNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<BlurNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the child {@link Gsk.RenderNode} of the blur `node`.
         * @returns the blurred child node
         */
        get_child(): RenderNode;

        /**
         * Retrieves the blur radius of the `node`.
         * @returns the blur radius
         */
        get_radius(): number;
    }


    namespace BorderNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node for a border.
     * @gir-type Class
     */
    class BorderNode extends RenderNode {
        static $gtype: GObject.GType<BorderNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](outline: RoundedRect, border_width: number[], border_color: Gdk.RGBA[]): BorderNode;

        // Signals
        /** @signal */
        connect<K extends keyof BorderNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, BorderNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof BorderNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, BorderNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof BorderNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<BorderNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the colors of the border.
         * @returns an array of 4 {@link Gdk.RGBA} structs     for the top, right, bottom and left color of the border
         */
        get_colors(): Gdk.RGBA;

        /**
         * Retrieves the outline of the border.
         * @returns the outline of the border
         */
        get_outline(): RoundedRect;

        /**
         * Retrieves the stroke widths of the border.
         * @returns an array of 4 floats   for the top, right, bottom and left stroke width of the border,   respectively
         */
        get_widths(): number[];
    }


    namespace BroadwayRenderer {
        // Signal signatures
        interface SignalSignatures extends Renderer.SignalSignatures {
            "notify::realized": (pspec: GObject.ParamSpec) => void;
            "notify::surface": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Renderer.ConstructorProps {}
    }

    /**
     * @gir-type Class
     */
    class BroadwayRenderer extends Renderer {
        static $gtype: GObject.GType<BroadwayRenderer>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: BroadwayRenderer.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<BroadwayRenderer.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): BroadwayRenderer;

        // Signals
        /** @signal */
        connect<K extends keyof BroadwayRenderer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, BroadwayRenderer.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof BroadwayRenderer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, BroadwayRenderer.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof BroadwayRenderer.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<BroadwayRenderer.SignalSignatures[K]>): void;
    }


    namespace CairoNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node for a Cairo surface.
     * @gir-type Class
     */
    class CairoNode extends RenderNode {
        static $gtype: GObject.GType<CairoNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](bounds: Graphene.Rect): CairoNode;

        // Signals
        /** @signal */
        connect<K extends keyof CairoNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CairoNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof CairoNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CairoNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof CairoNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<CairoNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Creates a Cairo context for drawing using the surface associated
         * to the render node.
         * 
         * If no surface exists yet, a surface will be created optimized for
         * rendering to `renderer`.
         * @returns a Cairo context used for drawing; use   `cairo_destroy()` when done drawing
         */
        get_draw_context(): cairo.Context;

        /**
         * Retrieves the Cairo surface used by the render node.
         * @returns a Cairo surface
         */
        get_surface(): cairo.Surface;
    }


    namespace CairoRenderer {
        // Signal signatures
        interface SignalSignatures extends Renderer.SignalSignatures {
            "notify::realized": (pspec: GObject.ParamSpec) => void;
            "notify::surface": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Renderer.ConstructorProps {}
    }

    /**
     * A GSK renderer that is using cairo.
     * 
     * Since it is using cairo, this renderer cannot support
     * 3D transformations.
     * @gir-type Class
     */
    class CairoRenderer extends Renderer {
        static $gtype: GObject.GType<CairoRenderer>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: CairoRenderer.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<CairoRenderer.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): CairoRenderer;

        // Signals
        /** @signal */
        connect<K extends keyof CairoRenderer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CairoRenderer.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof CairoRenderer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CairoRenderer.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof CairoRenderer.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<CairoRenderer.SignalSignatures[K]>): void;
    }


    namespace ClipNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node applying a rectangular clip to its single child node.
     * @gir-type Class
     */
    class ClipNode extends RenderNode {
        static $gtype: GObject.GType<ClipNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](child: RenderNode, clip: Graphene.Rect): ClipNode;

        // Signals
        /** @signal */
        connect<K extends keyof ClipNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ClipNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof ClipNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ClipNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof ClipNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ClipNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Gets the child node that is getting clipped by the given `node`.
         * @returns The child that is getting clipped
         */
        get_child(): RenderNode;

        /**
         * Retrieves the clip rectangle for `node`.
         * @returns a clip rectangle
         */
        get_clip(): Graphene.Rect;
    }


    namespace ColorMatrixNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node controlling the color matrix of its single child node.
     * @gir-type Class
     */
    class ColorMatrixNode extends RenderNode {
        static $gtype: GObject.GType<ColorMatrixNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](child: RenderNode, color_matrix: Graphene.Matrix, color_offset: Graphene.Vec4): ColorMatrixNode;

        // Signals
        /** @signal */
        connect<K extends keyof ColorMatrixNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ColorMatrixNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof ColorMatrixNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ColorMatrixNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof ColorMatrixNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ColorMatrixNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Gets the child node that is getting its colors modified by the given `node`.
         * @returns The child that is getting its colors modified
         */
        get_child(): RenderNode;

        /**
         * Retrieves the color matrix used by the `node`.
         * @returns a 4x4 color matrix
         */
        get_color_matrix(): Graphene.Matrix;

        /**
         * Retrieves the color offset used by the `node`.
         * @returns a color vector
         */
        get_color_offset(): Graphene.Vec4;
    }


    namespace ColorNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node for a solid color.
     * @gir-type Class
     */
    class ColorNode extends RenderNode {
        static $gtype: GObject.GType<ColorNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](rgba: Gdk.RGBA, bounds: Graphene.Rect): ColorNode;

        // Signals
        /** @signal */
        connect<K extends keyof ColorNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ColorNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof ColorNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ColorNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof ColorNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ColorNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the color of the given `node`.
         * @returns the color of the node
         */
        get_color(): Gdk.RGBA;
    }


    namespace ConicGradientNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node for a conic gradient.
     * @gir-type Class
     */
    class ConicGradientNode extends RenderNode {
        static $gtype: GObject.GType<ConicGradientNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](bounds: Graphene.Rect, center: Graphene.Point, rotation: number, color_stops: ColorStop[]): ConicGradientNode;

        // Signals
        /** @signal */
        connect<K extends keyof ConicGradientNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ConicGradientNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof ConicGradientNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ConicGradientNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof ConicGradientNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ConicGradientNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the angle for the gradient in radians, normalized in [0, 2 * PI].
         * 
         * The angle is starting at the top and going clockwise, as expressed
         * in the css specification:
         * 
         *     angle = 90 - `gsk_conic_gradient_node_get_rotation()`
         * @returns the angle for the gradient
         * @since 4.2
         */
        get_angle(): number;

        /**
         * Retrieves the center pointer for the gradient.
         * @returns the center point for the gradient
         */
        get_center(): Graphene.Point;

        /**
         * Retrieves the color stops in the gradient.
         * @returns the color stops in the gradient
         */
        get_color_stops(): ColorStop[];

        /**
         * Retrieves the number of color stops in the gradient.
         * @returns the number of color stops
         */
        get_n_color_stops(): number;

        /**
         * Retrieves the rotation for the gradient in degrees.
         * @returns the rotation for the gradient
         */
        get_rotation(): number;
    }


    namespace ContainerNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node that can contain other render nodes.
     * @gir-type Class
     */
    class ContainerNode extends RenderNode {
        static $gtype: GObject.GType<ContainerNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](children: RenderNode[]): ContainerNode;

        // Signals
        /** @signal */
        connect<K extends keyof ContainerNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ContainerNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof ContainerNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ContainerNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof ContainerNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ContainerNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Gets one of the children of `container`.
         * @param idx the position of the child to get
         * @returns the `idx`'th child of `container`
         */
        get_child(idx: number): RenderNode;

        /**
         * Retrieves the number of direct children of `node`.
         * @returns the number of children of the {@link Gsk.RenderNode}
         */
        get_n_children(): number;
    }


    namespace CrossFadeNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node cross fading between two child nodes.
     * @gir-type Class
     */
    class CrossFadeNode extends RenderNode {
        static $gtype: GObject.GType<CrossFadeNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](start: RenderNode, end: RenderNode, progress: number): CrossFadeNode;

        // Signals
        /** @signal */
        connect<K extends keyof CrossFadeNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CrossFadeNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof CrossFadeNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CrossFadeNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof CrossFadeNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<CrossFadeNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the child {@link Gsk.RenderNode} at the end of the cross-fade.
         * @returns a {@link Gsk.RenderNode}
         */
        get_end_child(): RenderNode;

        /**
         * Retrieves the progress value of the cross fade.
         * @returns the progress value, between 0 and 1
         */
        get_progress(): number;

        /**
         * Retrieves the child {@link Gsk.RenderNode} at the beginning of the cross-fade.
         * @returns a {@link Gsk.RenderNode}
         */
        get_start_child(): RenderNode;
    }


    namespace DebugNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node that emits a debugging message when drawing its
     * child node.
     * @gir-type Class
     */
    class DebugNode extends RenderNode {
        static $gtype: GObject.GType<DebugNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](child: RenderNode, message: string): DebugNode;

        // Signals
        /** @signal */
        connect<K extends keyof DebugNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, DebugNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof DebugNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, DebugNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof DebugNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<DebugNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Gets the child node that is getting drawn by the given `node`.
         * @returns the child {@link Gsk.RenderNode}
         */
        get_child(): RenderNode;

        /**
         * Gets the debug message that was set on this node
         * @returns The debug message
         */
        get_message(): string;
    }


    namespace GLRenderer {
        // Signal signatures
        interface SignalSignatures extends Renderer.SignalSignatures {
            "notify::realized": (pspec: GObject.ParamSpec) => void;
            "notify::surface": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Renderer.ConstructorProps {}
    }

    /**
     * @gir-type Class
     */
    class GLRenderer extends Renderer {
        static $gtype: GObject.GType<GLRenderer>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: GLRenderer.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<GLRenderer.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): GLRenderer;

        // Signals
        /** @signal */
        connect<K extends keyof GLRenderer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, GLRenderer.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof GLRenderer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, GLRenderer.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof GLRenderer.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<GLRenderer.SignalSignatures[K]>): void;
    }


    namespace GLShader {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::resource": (pspec: GObject.ParamSpec) => void;
            "notify::source": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            resource: string | null;
            source: GLib.Bytes | Uint8Array;
        }
    }

    /**
     * A {@link Gsk.GLShader} is a snippet of GLSL that is meant to run in the
     * fragment shader of the rendering pipeline.
     * 
     * A fragment shader gets the coordinates being rendered as input and
     * produces the pixel values for that particular pixel. Additionally,
     * the shader can declare a set of other input arguments, called
     * uniforms (as they are uniform over all the calls to your shader in
     * each instance of use). A shader can also receive up to 4
     * textures that it can use as input when producing the pixel data.
     * 
     * {@link Gsk.GLShader} is usually used with `gtk_snapshot_push_gl_shader()`
     * to produce a {@link Gsk.GLShaderNode} in the rendering hierarchy,
     * and then its input textures are constructed by rendering the child
     * nodes to textures before rendering the shader node itself. (You can
     * pass texture nodes as children if you want to directly use a texture
     * as input).
     * 
     * The actual shader code is GLSL code that gets combined with
     * some other code into the fragment shader. Since the exact
     * capabilities of the GPU driver differs between different OpenGL
     * drivers and hardware, GTK adds some defines that you can use
     * to ensure your GLSL code runs on as many drivers as it can.
     * 
     * If the OpenGL driver is GLES, then the shader language version
     * is set to 100, and GSK_GLES will be defined in the shader.
     * 
     * Otherwise, if the OpenGL driver does not support the 3.2 core profile,
     * then the shader will run with language version 110 for GL2 and 130 for GL3,
     * and GSK_LEGACY will be defined in the shader.
     * 
     * If the OpenGL driver supports the 3.2 code profile, it will be used,
     * the shader language version is set to 150, and GSK_GL3 will be defined
     * in the shader.
     * 
     * The main function the shader must implement is:
     * 
     * ```glsl
     *  void mainImage(out vec4 fragColor,
     *                 in vec2 fragCoord,
     *                 in vec2 resolution,
     *                 in vec2 uv)
     * ```
     * 
     * Where the input `fragCoord` is the coordinate of the pixel we're
     * currently rendering, relative to the boundary rectangle that was
     * specified in the {@link Gsk.GLShaderNode}, and `resolution` is the width and
     * height of that rectangle. This is in the typical GTK coordinate
     * system with the origin in the top left. `uv` contains the u and v
     * coordinates that can be used to index a texture at the
     * corresponding point. These coordinates are in the [0..1]x[0..1]
     * region, with 0, 0 being in the lower left corder (which is typical
     * for OpenGL).
     * 
     * The output `fragColor` should be a RGBA color (with
     * premultiplied alpha) that will be used as the output for the
     * specified pixel location. Note that this output will be
     * automatically clipped to the clip region of the glshader node.
     * 
     * In addition to the function arguments the shader can define
     * up to 4 uniforms for textures which must be called u_textureN
     * (i.e. u_texture1 to u_texture4) as well as any custom uniforms
     * you want of types int, uint, bool, float, vec2, vec3 or vec4.
     * 
     * All textures sources contain premultiplied alpha colors, but if some
     * there are outer sources of colors there is a `gsk_premultiply()` helper
     * to compute premultiplication when needed.
     * 
     * Note that GTK parses the uniform declarations, so each uniform has to
     * be on a line by itself with no other code, like so:
     * 
     * ```glsl
     * uniform float u_time;
     * uniform vec3 u_color;
     * uniform sampler2D u_texture1;
     * uniform sampler2D u_texture2;
     * ```
     * 
     * GTK uses the "gsk" namespace in the symbols it uses in the
     * shader, so your code should not use any symbols with the prefix gsk
     * or GSK. There are some helper functions declared that you can use:
     * 
     * ```glsl
     * vec4 GskTexture(sampler2D sampler, vec2 texCoords);
     * ```
     * 
     * This samples a texture (e.g. u_texture1) at the specified
     * coordinates, and containes some helper ifdefs to ensure that
     * it works on all OpenGL versions.
     * 
     * You can compile the shader yourself using {@link Gsk.GLShader.compile},
     * otherwise the GSK renderer will do it when it handling the glshader
     * node. If errors occurs, the returned `error` will include the glsl
     * sources, so you can see what GSK was passing to the compiler. You
     * can also set GSK_DEBUG=shaders in the environment to see the sources
     * and other relevant information about all shaders that GSK is handling.
     * 
     * # An example shader
     * 
     * ```glsl
     * uniform float position;
     * uniform sampler2D u_texture1;
     * uniform sampler2D u_texture2;
     * 
     * void mainImage(out vec4 fragColor,
     *                in vec2 fragCoord,
     *                in vec2 resolution,
     *                in vec2 uv) {
     *   vec4 source1 = GskTexture(u_texture1, uv);
     *   vec4 source2 = GskTexture(u_texture2, uv);
     * 
     *   fragColor = position * source1 + (1.0 - position) * source2;
     * }
     * ```
     * @gir-type Class
     */
    class GLShader extends GObject.Object {
        static $gtype: GObject.GType<GLShader>;

        // Properties
        /**
         * Resource containing the source code for the shader.
         * 
         * If the shader source is not coming from a resource, this
         * will be `null`.
         * @construct-only
         */
        get resource(): string | null;

        /**
         * @construct-only
         */
        get source(): GLib.Bytes;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: GLShader.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<GLShader.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static new_from_bytes(sourcecode: GLib.Bytes | Uint8Array): GLShader;

        static new_from_resource(resource_path: string): GLShader;

        // Signals
        /** @signal */
        connect<K extends keyof GLShader.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, GLShader.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof GLShader.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, GLShader.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof GLShader.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<GLShader.SignalSignatures[K]>): void;

        // Methods
        /**
         * Tries to compile the `shader` for the given `renderer`.
         * 
         * If there is a problem, this function returns `false` and reports
         * an error. You should use this function before relying on the shader
         * for rendering and use a fallback with a simpler shader or without
         * shaders if it fails.
         * 
         * Note that this will modify the rendering state (for example
         * change the current GL context) and requires the renderer to be
         * set up. This means that the widget has to be realized. Commonly you
         * want to call this from the realize signal of a widget, or during
         * widget snapshot.
         * @param renderer a {@link Gsk.Renderer}
         * @returns `true` on success, `false` if an error occurred
         * @throws GLib.Error
         */
        compile(renderer: Renderer): boolean;

        /**
         * Looks for a uniform by the name `name`, and returns the index
         * of the uniform, or -1 if it was not found.
         * @param name uniform name
         * @returns The index of the uniform, or -1
         */
        find_uniform_by_name(name: string): number;

        /**
         * Gets the value of the uniform `idx` in the `args` block.
         * 
         * The uniform must be of bool type.
         * @param args uniform arguments
         * @param idx index of the uniform
         * @returns The value
         */
        get_arg_bool(args: GLib.Bytes | Uint8Array, idx: number): boolean;

        /**
         * Gets the value of the uniform `idx` in the `args` block.
         * 
         * The uniform must be of float type.
         * @param args uniform arguments
         * @param idx index of the uniform
         * @returns The value
         */
        get_arg_float(args: GLib.Bytes | Uint8Array, idx: number): number;

        /**
         * Gets the value of the uniform `idx` in the `args` block.
         * 
         * The uniform must be of int type.
         * @param args uniform arguments
         * @param idx index of the uniform
         * @returns The value
         */
        get_arg_int(args: GLib.Bytes | Uint8Array, idx: number): number;

        /**
         * Gets the value of the uniform `idx` in the `args` block.
         * 
         * The uniform must be of uint type.
         * @param args uniform arguments
         * @param idx index of the uniform
         * @returns The value
         */
        get_arg_uint(args: GLib.Bytes | Uint8Array, idx: number): number;

        /**
         * Gets the value of the uniform `idx` in the `args` block.
         * 
         * The uniform must be of vec2 type.
         * @param args uniform arguments
         * @param idx index of the uniform
         * @param out_value location to store the uniform value in
         */
        get_arg_vec2(args: GLib.Bytes | Uint8Array, idx: number, out_value: Graphene.Vec2): void;

        /**
         * Gets the value of the uniform `idx` in the `args` block.
         * 
         * The uniform must be of vec3 type.
         * @param args uniform arguments
         * @param idx index of the uniform
         * @param out_value location to store the uniform value in
         */
        get_arg_vec3(args: GLib.Bytes | Uint8Array, idx: number, out_value: Graphene.Vec3): void;

        /**
         * Gets the value of the uniform `idx` in the `args` block.
         * 
         * The uniform must be of vec4 type.
         * @param args uniform arguments
         * @param idx index of the uniform
         * @param out_value location to store set the uniform value in
         */
        get_arg_vec4(args: GLib.Bytes | Uint8Array, idx: number, out_value: Graphene.Vec4): void;

        /**
         * Get the size of the data block used to specify arguments for this shader.
         * @returns The size of the data block
         */
        get_args_size(): number;

        /**
         * Returns the number of textures that the shader requires.
         * 
         * This can be used to check that the a passed shader works
         * in your usecase. It is determined by looking at the highest
         * u_textureN value that the shader defines.
         * @returns The number of texture inputs required by `shader`
         */
        get_n_textures(): number;

        /**
         * Get the number of declared uniforms for this shader.
         * @returns The number of declared uniforms
         */
        get_n_uniforms(): number;

        /**
         * Gets the resource path for the GLSL sourcecode being used
         * to render this shader.
         * @returns The resource path for the shader
         */
        get_resource(): string | null;

        /**
         * Gets the GLSL sourcecode being used to render this shader.
         * @returns The source code for the shader
         */
        get_source(): GLib.Bytes;

        /**
         * Get the name of the declared uniform for this shader at index `idx`.
         * @param idx index of the uniform
         * @returns The name of the declared uniform
         */
        get_uniform_name(idx: number): string;

        /**
         * Get the offset into the data block where data for this uniforms is stored.
         * @param idx index of the uniform
         * @returns The data offset
         */
        get_uniform_offset(idx: number): number;

        /**
         * Get the type of the declared uniform for this shader at index `idx`.
         * @param idx index of the uniform
         * @returns The type of the declared uniform
         */
        get_uniform_type(idx: number): GLUniformType;
    }


    namespace GLShaderNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node using a GL shader when drawing its children nodes.
     * @gir-type Class
     */
    class GLShaderNode extends RenderNode {
        static $gtype: GObject.GType<GLShaderNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](shader: GLShader, bounds: Graphene.Rect, args: GLib.Bytes | Uint8Array, children: RenderNode[] | null): GLShaderNode;

        // Signals
        /** @signal */
        connect<K extends keyof GLShaderNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, GLShaderNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof GLShaderNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, GLShaderNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof GLShaderNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<GLShaderNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Gets args for the node.
         * @returns A {@link GLib.Bytes} with the uniform arguments
         */
        get_args(): GLib.Bytes;

        /**
         * Gets one of the children.
         * @param idx the position of the child to get
         * @returns the `idx`'th child of `node`
         */
        get_child(idx: number): RenderNode;

        /**
         * Returns the number of children
         * @returns The number of children
         */
        get_n_children(): number;

        /**
         * Gets shader code for the node.
         * @returns the {@link Gsk.GLShader} shader
         */
        get_shader(): GLShader;
    }


    namespace InsetShadowNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node for an inset shadow.
     * @gir-type Class
     */
    class InsetShadowNode extends RenderNode {
        static $gtype: GObject.GType<InsetShadowNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](outline: RoundedRect, color: Gdk.RGBA, dx: number, dy: number, spread: number, blur_radius: number): InsetShadowNode;

        // Signals
        /** @signal */
        connect<K extends keyof InsetShadowNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, InsetShadowNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof InsetShadowNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, InsetShadowNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof InsetShadowNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<InsetShadowNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the blur radius to apply to the shadow.
         * @returns the blur radius, in pixels
         */
        get_blur_radius(): number;

        /**
         * Retrieves the color of the inset shadow.
         * @returns the color of the shadow
         */
        get_color(): Gdk.RGBA;

        /**
         * Retrieves the horizontal offset of the inset shadow.
         * @returns an offset, in pixels
         */
        get_dx(): number;

        /**
         * Retrieves the vertical offset of the inset shadow.
         * @returns an offset, in pixels
         */
        get_dy(): number;

        /**
         * Retrieves the outline rectangle of the inset shadow.
         * @returns a rounded rectangle
         */
        get_outline(): RoundedRect;

        /**
         * Retrieves how much the shadow spreads inwards.
         * @returns the size of the shadow, in pixels
         */
        get_spread(): number;
    }


    namespace LinearGradientNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node for a linear gradient.
     * @gir-type Class
     */
    class LinearGradientNode extends RenderNode {
        static $gtype: GObject.GType<LinearGradientNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](bounds: Graphene.Rect, start: Graphene.Point, end: Graphene.Point, color_stops: ColorStop[]): LinearGradientNode;

        // Signals
        /** @signal */
        connect<K extends keyof LinearGradientNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, LinearGradientNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof LinearGradientNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, LinearGradientNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof LinearGradientNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<LinearGradientNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the color stops in the gradient.
         * @returns the color stops in the gradient
         */
        get_color_stops(): ColorStop[];

        /**
         * Retrieves the final point of the linear gradient.
         * @returns the final point
         */
        get_end(): Graphene.Point;

        /**
         * Retrieves the number of color stops in the gradient.
         * @returns the number of color stops
         */
        get_n_color_stops(): number;

        /**
         * Retrieves the initial point of the linear gradient.
         * @returns the initial point
         */
        get_start(): Graphene.Point;
    }


    namespace NglRenderer {
        // Signal signatures
        interface SignalSignatures extends Renderer.SignalSignatures {
            "notify::realized": (pspec: GObject.ParamSpec) => void;
            "notify::surface": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Renderer.ConstructorProps {}
    }

    /**
     * @gir-type Class
     */
    class NglRenderer extends Renderer {
        static $gtype: GObject.GType<NglRenderer>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: NglRenderer.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<NglRenderer.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): NglRenderer;

        // Signals
        /** @signal */
        connect<K extends keyof NglRenderer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, NglRenderer.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof NglRenderer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, NglRenderer.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof NglRenderer.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<NglRenderer.SignalSignatures[K]>): void;
    }


    namespace OpacityNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node controlling the opacity of its single child node.
     * @gir-type Class
     */
    class OpacityNode extends RenderNode {
        static $gtype: GObject.GType<OpacityNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](child: RenderNode, opacity: number): OpacityNode;

        // Signals
        /** @signal */
        connect<K extends keyof OpacityNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, OpacityNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof OpacityNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, OpacityNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof OpacityNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<OpacityNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Gets the child node that is getting opacityed by the given `node`.
         * @returns The child that is getting opacityed
         */
        get_child(): RenderNode;

        /**
         * Gets the transparency factor for an opacity node.
         * @returns the opacity factor
         */
        get_opacity(): number;
    }


    namespace OutsetShadowNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node for an outset shadow.
     * @gir-type Class
     */
    class OutsetShadowNode extends RenderNode {
        static $gtype: GObject.GType<OutsetShadowNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](outline: RoundedRect, color: Gdk.RGBA, dx: number, dy: number, spread: number, blur_radius: number): OutsetShadowNode;

        // Signals
        /** @signal */
        connect<K extends keyof OutsetShadowNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, OutsetShadowNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof OutsetShadowNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, OutsetShadowNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof OutsetShadowNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<OutsetShadowNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the blur radius of the shadow.
         * @returns the blur radius, in pixels
         */
        get_blur_radius(): number;

        /**
         * Retrieves the color of the outset shadow.
         * @returns a color
         */
        get_color(): Gdk.RGBA;

        /**
         * Retrieves the horizontal offset of the outset shadow.
         * @returns an offset, in pixels
         */
        get_dx(): number;

        /**
         * Retrieves the vertical offset of the outset shadow.
         * @returns an offset, in pixels
         */
        get_dy(): number;

        /**
         * Retrieves the outline rectangle of the outset shadow.
         * @returns a rounded rectangle
         */
        get_outline(): RoundedRect;

        /**
         * Retrieves how much the shadow spreads outwards.
         * @returns the size of the shadow, in pixels
         */
        get_spread(): number;
    }


    namespace RadialGradientNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node for a radial gradient.
     * @gir-type Class
     */
    class RadialGradientNode extends RenderNode {
        static $gtype: GObject.GType<RadialGradientNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](bounds: Graphene.Rect, center: Graphene.Point, hradius: number, vradius: number, start: number, end: number, color_stops: ColorStop[]): RadialGradientNode;

        // Signals
        /** @signal */
        connect<K extends keyof RadialGradientNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, RadialGradientNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof RadialGradientNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, RadialGradientNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof RadialGradientNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<RadialGradientNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the center pointer for the gradient.
         * @returns the center point for the gradient
         */
        get_center(): Graphene.Point;

        /**
         * Retrieves the color stops in the gradient.
         * @returns the color stops in the gradient
         */
        get_color_stops(): ColorStop[];

        /**
         * Retrieves the end value for the gradient.
         * @returns the end value for the gradient
         */
        get_end(): number;

        /**
         * Retrieves the horizonal radius for the gradient.
         * @returns the horizontal radius for the gradient
         */
        get_hradius(): number;

        /**
         * Retrieves the number of color stops in the gradient.
         * @returns the number of color stops
         */
        get_n_color_stops(): number;

        /**
         * Retrieves the start value for the gradient.
         * @returns the start value for the gradient
         */
        get_start(): number;

        /**
         * Retrieves the vertical radius for the gradient.
         * @returns the vertical radius for the gradient
         */
        get_vradius(): number;
    }


    namespace RenderNode {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}
    }

    /**
     * {@link Gsk.RenderNode} is the basic block in a scene graph to be
     * rendered using {@link Gsk.Renderer}.
     * 
     * Each node has a parent, except the top-level node; each node may have
     * children nodes.
     * 
     * Each node has an associated drawing surface, which has the size of
     * the rectangle set when creating it.
     * 
     * Render nodes are meant to be transient; once they have been associated
     * to a {@link Gsk.Renderer} it's safe to release any reference you have on
     * them. All {@link Gsk.RenderNode}s are immutable, you can only specify their
     * properties during construction.
     * @gir-type Class
     */
    abstract class RenderNode {
        static $gtype: GObject.GType<RenderNode>;

        // Constructors
        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof RenderNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, RenderNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof RenderNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, RenderNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof RenderNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<RenderNode.SignalSignatures[K]>): void;

        // Static methods
        /**
         * Loads data previously created via {@link Gsk.RenderNode.serialize}.
         * 
         * For a discussion of the supported format, see that function.
         * @param bytes the bytes containing the data
         */
        static deserialize(bytes: GLib.Bytes | Uint8Array): RenderNode | null;

        // Methods
        /**
         * Draw the contents of `node` to the given cairo context.
         * 
         * Typically, you'll use this function to implement fallback rendering
         * of {@link Gsk.RenderNode}s on an intermediate Cairo context, instead of using
         * the drawing context associated to a {@link Gdk.Surface}'s rendering buffer.
         * 
         * For advanced nodes that cannot be supported using Cairo, in particular
         * for nodes doing 3D operations, this function may fail.
         * @param cr cairo context to draw to
         */
        draw(cr: cairo.Context): void;

        /**
         * Retrieves the boundaries of the `node`.
         * 
         * The node will not draw outside of its boundaries.
         */
        get_bounds(): Graphene.Rect;

        /**
         * Returns the type of the `node`.
         * @returns the type of the {@link Gsk.RenderNode}
         */
        get_node_type(): RenderNodeType;

        /**
         * Acquires a reference on the given {@link Gsk.RenderNode}.
         * @returns the {@link Gsk.RenderNode} with an additional reference
         */
        ref(): RenderNode;

        /**
         * Serializes the `node` for later deserialization via
         * `gsk_render_node_deserialize()`. No guarantees are made about the format
         * used other than that the same version of GTK will be able to deserialize
         * the result of a call to `gsk_render_node_serialize()` and
         * `gsk_render_node_deserialize()` will correctly reject files it cannot open
         * that were created with previous versions of GTK.
         * 
         * The intended use of this functions is testing, benchmarking and debugging.
         * The format is not meant as a permanent storage format.
         * @returns a {@link GLib.Bytes} representing the node.
         */
        serialize(): GLib.Bytes;

        /**
         * Releases a reference on the given {@link Gsk.RenderNode}.
         * 
         * If the reference was the last, the resources associated to the `node` are
         * freed.
         */
        unref(): void;

        /**
         * This function is equivalent to calling {@link Gsk.RenderNode.serialize}
         * followed by {@link GLib.file_set_contents}.
         * 
         * See those two functions for details on the arguments.
         * 
         * It is mostly intended for use inside a debugger to quickly dump a render
         * node to a file for later inspection.
         * @param filename the file to save it to.
         * @returns `true` if saving was successful
         * @throws GLib.Error
         */
        write_to_file(filename: string): boolean;
    }


    namespace Renderer {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::realized": (pspec: GObject.ParamSpec) => void;
            "notify::surface": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            realized: boolean;
            surface: Gdk.Surface | null;
        }
    }

    /**
     * {@link Gsk.Renderer} is a class that renders a scene graph defined via a
     * tree of {@link Gsk.RenderNode} instances.
     * 
     * Typically you will use a {@link Gsk.Renderer} instance to repeatedly call
     * {@link Gsk.Renderer.render} to update the contents of its associated
     * {@link Gdk.Surface}.
     * 
     * It is necessary to realize a {@link Gsk.Renderer} instance using
     * {@link Gsk.Renderer.realize} before calling {@link Gsk.Renderer.render},
     * in order to create the appropriate windowing system resources needed
     * to render the scene.
     * @gir-type Class
     */
    abstract class Renderer extends GObject.Object {
        static $gtype: GObject.GType<Renderer>;

        // Properties
        /**
         * Whether the renderer has been associated with a surface or draw context.
         * @read-only
         */
        get realized(): boolean;

        /**
         * The surface associated with renderer.
         * @read-only
         */
        get surface(): Gdk.Surface | null;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Renderer.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Renderer.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static new_for_surface(surface: Gdk.Surface): Renderer;

        // Signals
        /** @signal */
        connect<K extends keyof Renderer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Renderer.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof Renderer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Renderer.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof Renderer.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Renderer.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the {@link Gdk.Surface} set using `gsk_enderer_realize()`.
         * 
         * If the renderer has not been realized yet, `null` will be returned.
         * @returns a {@link Gdk.Surface}
         */
        get_surface(): Gdk.Surface | null;

        /**
         * Checks whether the `renderer` is realized or not.
         * @returns `true` if the {@link Gsk.Renderer} was realized, and `false` otherwise
         */
        is_realized(): boolean;

        /**
         * Creates the resources needed by the `renderer` to render the scene
         * graph.
         * 
         * Since GTK 4.6, the surface may be `NULL`, which allows using
         * renderers without having to create a surface.
         * 
         * Note that it is mandatory to call {@link Gsk.Renderer.unrealize} before
         * destroying the renderer.
         * @param surface the {@link Gdk.Surface} renderer will be used on
         * @returns Whether the renderer was successfully realized
         * @throws GLib.Error
         */
        realize(surface: Gdk.Surface | null): boolean;

        /**
         * Renders the scene graph, described by a tree of {@link Gsk.RenderNode} instances
         * to the renderer's surface,  ensuring that the given `region` gets redrawn.
         * 
         * If the renderer has no associated surface, this function does nothing.
         * 
         * Renderers must ensure that changes of the contents given by the `root`
         * node as well as the area given by `region` are redrawn. They are however
         * free to not redraw any pixel outside of `region` if they can guarantee that
         * it didn't change.
         * 
         * The `renderer` will acquire a reference on the {@link Gsk.RenderNode} tree while
         * the rendering is in progress.
         * @param root a {@link Gsk.RenderNode}
         * @param region the `cairo_region_t` that must be redrawn or `null`   for the whole window
         */
        render(root: RenderNode, region: cairo.Region | null): void;

        /**
         * Renders the scene graph, described by a tree of {@link Gsk.RenderNode} instances,
         * to a {@link Gdk.Texture}.
         * 
         * The `renderer` will acquire a reference on the {@link Gsk.RenderNode} tree while
         * the rendering is in progress.
         * 
         * If you want to apply any transformations to `root`, you should put it into a
         * transform node and pass that node instead.
         * @param root a {@link Gsk.RenderNode}
         * @param viewport the section to draw or `null` to use `root`'s bounds
         * @returns a {@link Gdk.Texture} with the rendered contents of `root`.
         */
        render_texture(root: RenderNode, viewport: Graphene.Rect | null): Gdk.Texture;

        /**
         * Releases all the resources created by `gsk_renderer_realize()`.
         */
        unrealize(): void;
    }


    namespace RepeatNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node repeating its single child node.
     * @gir-type Class
     */
    class RepeatNode extends RenderNode {
        static $gtype: GObject.GType<RepeatNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](bounds: Graphene.Rect, child: RenderNode, child_bounds: Graphene.Rect | null): RepeatNode;

        // Signals
        /** @signal */
        connect<K extends keyof RepeatNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, RepeatNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof RepeatNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, RepeatNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof RepeatNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<RepeatNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the child of `node`.
         * @returns a {@link Gsk.RenderNode}
         */
        get_child(): RenderNode;

        /**
         * Retrieves the bounding rectangle of the child of `node`.
         * @returns a bounding rectangle
         */
        get_child_bounds(): Graphene.Rect;
    }


    namespace RepeatingLinearGradientNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node for a repeating linear gradient.
     * @gir-type Class
     */
    class RepeatingLinearGradientNode extends RenderNode {
        static $gtype: GObject.GType<RepeatingLinearGradientNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](bounds: Graphene.Rect, start: Graphene.Point, end: Graphene.Point, color_stops: ColorStop[]): RepeatingLinearGradientNode;

        // Signals
        /** @signal */
        connect<K extends keyof RepeatingLinearGradientNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, RepeatingLinearGradientNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof RepeatingLinearGradientNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, RepeatingLinearGradientNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof RepeatingLinearGradientNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<RepeatingLinearGradientNode.SignalSignatures[K]>): void;
    }


    namespace RepeatingRadialGradientNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node for a repeating radial gradient.
     * @gir-type Class
     */
    class RepeatingRadialGradientNode extends RenderNode {
        static $gtype: GObject.GType<RepeatingRadialGradientNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](bounds: Graphene.Rect, center: Graphene.Point, hradius: number, vradius: number, start: number, end: number, color_stops: ColorStop[]): RepeatingRadialGradientNode;

        // Signals
        /** @signal */
        connect<K extends keyof RepeatingRadialGradientNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, RepeatingRadialGradientNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof RepeatingRadialGradientNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, RepeatingRadialGradientNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof RepeatingRadialGradientNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<RepeatingRadialGradientNode.SignalSignatures[K]>): void;
    }


    namespace RoundedClipNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node applying a rounded rectangle clip to its single child.
     * @gir-type Class
     */
    class RoundedClipNode extends RenderNode {
        static $gtype: GObject.GType<RoundedClipNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](child: RenderNode, clip: RoundedRect): RoundedClipNode;

        // Signals
        /** @signal */
        connect<K extends keyof RoundedClipNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, RoundedClipNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof RoundedClipNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, RoundedClipNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof RoundedClipNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<RoundedClipNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Gets the child node that is getting clipped by the given `node`.
         * @returns The child that is getting clipped
         */
        get_child(): RenderNode;

        /**
         * Retrieves the rounded rectangle used to clip the contents of the `node`.
         * @returns a rounded rectangle
         */
        get_clip(): RoundedRect;
    }


    namespace ShadowNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node drawing one or more shadows behind its single child node.
     * @gir-type Class
     */
    class ShadowNode extends RenderNode {
        static $gtype: GObject.GType<ShadowNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](child: RenderNode, shadows: Shadow[]): ShadowNode;

        // Signals
        /** @signal */
        connect<K extends keyof ShadowNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ShadowNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof ShadowNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ShadowNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof ShadowNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ShadowNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the child {@link Gsk.RenderNode} of the shadow `node`.
         * @returns the child render node
         */
        get_child(): RenderNode;

        /**
         * Retrieves the number of shadows in the `node`.
         * @returns the number of shadows.
         */
        get_n_shadows(): number;

        /**
         * Retrieves the shadow data at the given index `i`.
         * @param i the given index
         * @returns the shadow data
         */
        get_shadow(i: bigint | number): Shadow;
    }


    namespace TextNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node drawing a set of glyphs.
     * @gir-type Class
     */
    class TextNode extends RenderNode {
        static $gtype: GObject.GType<TextNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](font: Pango.Font, glyphs: Pango.GlyphString, color: Gdk.RGBA, offset: Graphene.Point): TextNode;

        // Signals
        /** @signal */
        connect<K extends keyof TextNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TextNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof TextNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TextNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof TextNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<TextNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the color used by the text `node`.
         * @returns the text color
         */
        get_color(): Gdk.RGBA;

        /**
         * Returns the font used by the text `node`.
         * @returns the font
         */
        get_font(): Pango.Font;

        /**
         * Retrieves the glyph information in the `node`.
         * @returns the glyph information
         */
        get_glyphs(): Pango.GlyphInfo[];

        /**
         * Retrieves the number of glyphs in the text node.
         * @returns the number of glyphs
         */
        get_num_glyphs(): number;

        /**
         * Retrieves the offset applied to the text.
         * @returns a point with the horizontal and vertical offsets
         */
        get_offset(): Graphene.Point;

        /**
         * Checks whether the text `node` has color glyphs.
         * @returns `true` if the text node has color glyphs
         * @since 4.2
         */
        has_color_glyphs(): boolean;
    }


    namespace TextureNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node for a {@link Gdk.Texture}.
     * @gir-type Class
     */
    class TextureNode extends RenderNode {
        static $gtype: GObject.GType<TextureNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](texture: Gdk.Texture, bounds: Graphene.Rect): TextureNode;

        // Signals
        /** @signal */
        connect<K extends keyof TextureNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TextureNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof TextureNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TextureNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof TextureNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<TextureNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Retrieves the {@link Gdk.Texture} used when creating this {@link Gsk.RenderNode}.
         * @returns the {@link Gdk.Texture}
         */
        get_texture(): Gdk.Texture;
    }


    namespace TransformNode {
        // Signal signatures
        interface SignalSignatures extends RenderNode.SignalSignatures {}
    }

    /**
     * A render node applying a {@link Gsk.Transform} to its single child node.
     * @gir-type Class
     */
    class TransformNode extends RenderNode {
        static $gtype: GObject.GType<TransformNode>;

        // Constructors
        _init(...args: any[]): void;

        static ["new"](child: RenderNode, transform: Transform): TransformNode;

        // Signals
        /** @signal */
        connect<K extends keyof TransformNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TransformNode.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof TransformNode.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, TransformNode.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof TransformNode.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<TransformNode.SignalSignatures[K]>): void;

        // Methods
        /**
         * Gets the child node that is getting transformed by the given `node`.
         * @returns The child that is getting transformed
         */
        get_child(): RenderNode;

        /**
         * Retrieves the {@link Gsk.Transform} used by the `node`.
         * @returns a {@link Gsk.Transform}
         */
        get_transform(): Transform;
    }


    /**
     * @gir-type Alias
     */
    type BroadwayRendererClass = typeof BroadwayRenderer;

    /**
     * @gir-type Alias
     */
    type CairoRendererClass = typeof CairoRenderer;

    /**
     * A color stop in a gradient node.
     * @gir-type Struct
     */
    class ColorStop {
        static $gtype: GObject.GType<ColorStop>;

        // Fields
        offset: number;

        color: Gdk.RGBA;

        // Constructors

        constructor(properties?: Partial<{
            offset: number;
            color: Gdk.RGBA;
        }>);
    }


    /**
     * @gir-type Alias
     */
    type GLRendererClass = typeof GLRenderer;

    /**
     * @gir-type Alias
     */
    type GLShaderClass = typeof GLShader;

    /**
     * A location in a parse buffer.
     * @gir-type Struct
     */
    class ParseLocation {
        static $gtype: GObject.GType<ParseLocation>;

        // Fields
        bytes: number;

        chars: number;

        lines: number;

        line_bytes: number;

        line_chars: number;
    }


    /**
     * @gir-type Alias
     */
    type RendererClass = typeof Renderer;

    /**
     * A rectangular region with rounded corners.
     * 
     * Application code should normalize rectangles using
     * {@link Gsk.RoundedRect.normalize}; this function will ensure that
     * the bounds of the rectangle are normalized and ensure that the corner
     * values are positive and the corners do not overlap.
     * 
     * All functions taking a {@link Gsk.RoundedRect} as an argument will internally
     * operate on a normalized copy; all functions returning a {@link Gsk.RoundedRect}
     * will always return a normalized one.
     * 
     * The algorithm used for normalizing corner sizes is described in
     * [the CSS specification](https://drafts.csswg.org/css-backgrounds-3/#border-radius).
     * @gir-type Struct
     */
    class RoundedRect {
        static $gtype: GObject.GType<RoundedRect>;

        // Fields
        bounds: Graphene.Rect;

        corner: Graphene.Size[];

        // Constructors

        constructor(properties?: Partial<{
            bounds: Graphene.Rect;
            corner: Graphene.Size[];
        }>);

        // Methods
        /**
         * Checks if the given `point` is inside the rounded rectangle.
         * @param point the point to check
         * @returns `true` if the `point` is inside the rounded rectangle
         */
        contains_point(point: Graphene.Point): boolean;

        /**
         * Checks if the given `rect` is contained inside the rounded rectangle.
         * @param rect the rectangle to check
         * @returns `true` if the `rect` is fully contained inside the rounded rectangle
         */
        contains_rect(rect: Graphene.Rect): boolean;

        /**
         * Initializes the given {@link Gsk.RoundedRect} with the given values.
         * 
         * This function will implicitly normalize the {@link Gsk.RoundedRect}
         * before returning.
         * @param bounds a `graphene_rect_t` describing the bounds
         * @param top_left the rounding radius of the top left corner
         * @param top_right the rounding radius of the top right corner
         * @param bottom_right the rounding radius of the bottom right corner
         * @param bottom_left the rounding radius of the bottom left corner
         * @returns the initialized rectangle
         */
        init(bounds: Graphene.Rect, top_left: Graphene.Size, top_right: Graphene.Size, bottom_right: Graphene.Size, bottom_left: Graphene.Size): RoundedRect;

        /**
         * Initializes `self` using the given `src` rectangle.
         * 
         * This function will not normalize the {@link Gsk.RoundedRect},
         * so make sure the source is normalized.
         * @param src a {@link Gsk.RoundedRect}
         * @returns the initialized rectangle
         */
        init_copy(src: RoundedRect): RoundedRect;

        /**
         * Initializes `self` to the given `bounds` and sets the radius
         * of all four corners to `radius`.
         * @param bounds a `graphene_rect_t`
         * @param radius the border radius
         * @returns the initialized rectangle
         */
        init_from_rect(bounds: Graphene.Rect, radius: number): RoundedRect;

        /**
         * Checks if part of the given `rect` is contained inside the rounded rectangle.
         * @param rect the rectangle to check
         * @returns `true` if the `rect` intersects with the rounded rectangle
         */
        intersects_rect(rect: Graphene.Rect): boolean;

        /**
         * Checks if all corners of `self` are right angles and the
         * rectangle covers all of its bounds.
         * 
         * This information can be used to decide if {@link Gsk.ClipNode.new}
         * or {@link Gsk.RoundedClipNode.new} should be called.
         * @returns `true` if the rectangle is rectilinear
         */
        is_rectilinear(): boolean;

        /**
         * Normalizes the passed rectangle.
         * 
         * This function will ensure that the bounds of the rectangle
         * are normalized and ensure that the corner values are positive
         * and the corners do not overlap.
         * @returns the normalized rectangle
         */
        normalize(): RoundedRect;

        /**
         * Offsets the bound's origin by `dx` and `dy`.
         * 
         * The size and corners of the rectangle are unchanged.
         * @param dx the horizontal offset
         * @param dy the vertical offset
         * @returns the offset rectangle
         */
        offset(dx: number, dy: number): RoundedRect;

        /**
         * Shrinks (or grows) the given rectangle by moving the 4 sides
         * according to the offsets given.
         * 
         * The corner radii will be changed in a way that tries to keep
         * the center of the corner circle intact. This emulates CSS behavior.
         * 
         * This function also works for growing rectangles if you pass
         * negative values for the `top`, `right`, `bottom` or `left`.
         * @param top How far to move the top side downwards
         * @param right How far to move the right side to the left
         * @param bottom How far to move the bottom side upwards
         * @param left How far to move the left side to the right
         * @returns the resized {@link Gsk.RoundedRect}
         */
        shrink(top: number, right: number, bottom: number, left: number): RoundedRect;
    }


    /**
     * An object to build the uniforms data for a {@link Gsk.GLShader}.
     * @gir-type Struct
     */
    class ShaderArgsBuilder {
        static $gtype: GObject.GType<ShaderArgsBuilder>;

        // Constructors
        constructor(shader: GLShader, initial_values: GLib.Bytes | Uint8Array | null);

        static ["new"](shader: GLShader, initial_values: GLib.Bytes | Uint8Array | null): ShaderArgsBuilder;

        // Methods
        /**
         * Increases the reference count of a {@link Gsk.ShaderArgsBuilder} by one.
         * @returns the passed in {@link Gsk.ShaderArgsBuilder}
         */
        ref(): ShaderArgsBuilder;

        /**
         * Sets the value of the uniform `idx`.
         * 
         * The uniform must be of bool type.
         * @param idx index of the uniform
         * @param value value to set the uniform to
         */
        set_bool(idx: number, value: boolean): void;

        /**
         * Sets the value of the uniform `idx`.
         * 
         * The uniform must be of float type.
         * @param idx index of the uniform
         * @param value value to set the uniform to
         */
        set_float(idx: number, value: number): void;

        /**
         * Sets the value of the uniform `idx`.
         * 
         * The uniform must be of int type.
         * @param idx index of the uniform
         * @param value value to set the uniform to
         */
        set_int(idx: number, value: number): void;

        /**
         * Sets the value of the uniform `idx`.
         * 
         * The uniform must be of uint type.
         * @param idx index of the uniform
         * @param value value to set the uniform to
         */
        set_uint(idx: number, value: number): void;

        /**
         * Sets the value of the uniform `idx`.
         * 
         * The uniform must be of vec2 type.
         * @param idx index of the uniform
         * @param value value to set the uniform too
         */
        set_vec2(idx: number, value: Graphene.Vec2): void;

        /**
         * Sets the value of the uniform `idx`.
         * 
         * The uniform must be of vec3 type.
         * @param idx index of the uniform
         * @param value value to set the uniform too
         */
        set_vec3(idx: number, value: Graphene.Vec3): void;

        /**
         * Sets the value of the uniform `idx`.
         * 
         * The uniform must be of vec4 type.
         * @param idx index of the uniform
         * @param value value to set the uniform too
         */
        set_vec4(idx: number, value: Graphene.Vec4): void;

        /**
         * Creates a new {@link GLib.Bytes} args from the current state of the
         * given `builder`.
         * 
         * Any uniforms of the shader that have not been explicitly set on
         * the `builder` are zero-initialized.
         * 
         * The given {@link Gsk.ShaderArgsBuilder} is reset once this function returns;
         * you cannot call this function multiple times on the same `builder` instance.
         * 
         * This function is intended primarily for bindings. C code should use
         * {@link Gsk.ShaderArgsBuilder.free_to_args}.
         * @returns the newly allocated buffer with   all the args added to `builder`
         */
        to_args(): GLib.Bytes;

        /**
         * Decreases the reference count of a `GskShaderArgBuilder` by one.
         * 
         * If the resulting reference count is zero, frees the builder.
         */
        unref(): void;
    }


    /**
     * The shadow parameters in a shadow node.
     * @gir-type Struct
     */
    class Shadow {
        static $gtype: GObject.GType<Shadow>;

        // Fields
        color: Gdk.RGBA;

        dx: number;

        dy: number;

        radius: number;

        // Constructors

        constructor(properties?: Partial<{
            color: Gdk.RGBA;
            dx: number;
            dy: number;
            radius: number;
        }>);
    }


    /**
     * {@link Gsk.Transform} is an object to describe transform matrices.
     * 
     * Unlike `graphene_matrix_t`, {@link Gsk.Transform} retains the steps in how
     * a transform was constructed, and allows inspecting them. It is modeled
     * after the way CSS describes transforms.
     * 
     * {@link Gsk.Transform} objects are immutable and cannot be changed after creation.
     * This means code can safely expose them as properties of objects without
     * having to worry about others changing them.
     * @gir-type Struct
     */
    class Transform {
        static $gtype: GObject.GType<Transform>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static ["new"](): Transform;

        // Static methods
        /**
         * Parses the given `string` into a transform and puts it in
         * `out_transform`.
         * 
         * Strings printed via {@link Gsk.Transform.to_string}
         * can be read in again successfully using this function.
         * 
         * If `string` does not describe a valid transform, `false` is
         * returned and `null` is put in `out_transform`.
         * @param string the string to parse
         */
        static parse(string: string): [boolean, Transform];

        // Methods
        /**
         * Checks two transforms for equality.
         * @param second the second transform
         * @returns `true` if the two transforms perform the same operation
         */
        equal(second: Transform | null): boolean;

        /**
         * Returns the category this transform belongs to.
         * @returns The category of the transform
         */
        get_category(): TransformCategory;

        /**
         * Inverts the given transform.
         * 
         * If `self` is not invertible, `null` is returned.
         * Note that inverting `null` also returns `null`, which is
         * the correct inverse of `null`. If you need to differentiate
         * between those cases, you should check `self` is not `null`
         * before calling this function.
         * @returns The inverted transform
         */
        invert(): Transform | null;

        /**
         * Multiplies `next` with the given `matrix`.
         * @param matrix the matrix to multiply `next` with
         * @returns The new transform
         */
        matrix(matrix: Graphene.Matrix): Transform;

        /**
         * Applies a perspective projection transform.
         * 
         * This transform scales points in X and Y based on their Z value,
         * scaling points with positive Z values away from the origin, and
         * those with negative Z values towards the origin. Points
         * on the z=0 plane are unchanged.
         * @param depth distance of the z=0 plane. Lower values give a more   flattened pyramid and therefore a more pronounced   perspective effect.
         * @returns The new transform
         */
        perspective(depth: number): Transform;

        /**
         * Converts `self` into a human-readable string representation suitable
         * for printing.
         * 
         * The result of this function can later be parsed with
         * {@link Gsk.Transform.parse}.
         * @param string The string to print into
         */
        print(string: GLib.String): void;

        /**
         * Acquires a reference on the given {@link Gsk.Transform}.
         * @returns the {@link Gsk.Transform} with an additional reference
         */
        ref(): Transform | null;

        /**
         * Rotates `next` `angle` degrees in 2D - or in 3D-speak, around the z axis.
         * @param angle the rotation angle, in degrees (clockwise)
         * @returns The new transform
         */
        rotate(angle: number): Transform | null;

        /**
         * Rotates `next` `angle` degrees around `axis`.
         * 
         * For a rotation in 2D space, use {@link Gsk.Transform.rotate}
         * @param angle the rotation angle, in degrees (clockwise)
         * @param axis The rotation axis
         * @returns The new transform
         */
        rotate_3d(angle: number, axis: Graphene.Vec3): Transform | null;

        /**
         * Scales `next` in 2-dimensional space by the given factors.
         * 
         * Use {@link Gsk.Transform.scale_3d} to scale in all 3 dimensions.
         * @param factor_x scaling factor on the X axis
         * @param factor_y scaling factor on the Y axis
         * @returns The new transform
         */
        scale(factor_x: number, factor_y: number): Transform | null;

        /**
         * Scales `next` by the given factors.
         * @param factor_x scaling factor on the X axis
         * @param factor_y scaling factor on the Y axis
         * @param factor_z scaling factor on the Z axis
         * @returns The new transform
         */
        scale_3d(factor_x: number, factor_y: number, factor_z: number): Transform | null;

        /**
         * Applies a skew transform.
         * @param skew_x skew factor, in degrees, on the X axis
         * @param skew_y skew factor, in degrees, on the Y axis
         * @returns The new transform
         * @since 4.6
         */
        skew(skew_x: number, skew_y: number): Transform | null;

        /**
         * Converts a {@link Gsk.Transform} to a 2D transformation matrix.
         * 
         * `self` must be a 2D transformation. If you are not
         * sure, use `gsk_transform_get_category()` >=
         * {@link Gsk.TransformCategory.2D} to check.
         * 
         * The returned values have the following layout:
         * 
         * ```
         *   | xx yx |   |  a  b  0 |
         *   | xy yy | = |  c  d  0 |
         *   | dx dy |   | tx ty  1 |
         * ```
         * 
         * This function can be used to convert between a {@link Gsk.Transform}
         * and a matrix type from other 2D drawing libraries, in particular
         * Cairo.
         */
        to_2d(): [number, number, number, number, number, number];

        /**
         * Converts a {@link Gsk.Transform} to 2D transformation factors.
         * 
         * To recreate an equivalent transform from the factors returned
         * by this function, use
         * 
         *     gsk_transform_skew (
         *         gsk_transform_scale (
         *             gsk_transform_rotate (
         *                 gsk_transform_translate (NULL, &GRAPHENE_POINT_T (dx, dy)),
         *                 angle),
         *             scale_x, scale_y),
         *         skew_x, skew_y)
         * 
         * `self` must be a 2D transformation. If you are not sure, use
         * 
         *     `gsk_transform_get_category()` >= {@link Gsk.TransformCategory.2D}
         * 
         * to check.
         * @since 4.6
         */
        to_2d_components(): [number, number, number, number, number, number, number];

        /**
         * Converts a {@link Gsk.Transform} to 2D affine transformation factors.
         * 
         * To recreate an equivalent transform from the factors returned
         * by this function, use
         * 
         *     gsk_transform_scale (gsk_transform_translate (NULL,
         *                                                   &GRAPHENE_POINT_T (dx, dy)),
         *                          sx, sy)
         * 
         * `self` must be a 2D affine transformation. If you are not
         * sure, use
         * 
         *     `gsk_transform_get_category()` >= {@link Gsk.TransformCategory.2D_AFFINE}
         * 
         * to check.
         */
        to_affine(): [number, number, number, number];

        /**
         * Computes the actual value of `self` and stores it in `out_matrix`.
         * 
         * The previous value of `out_matrix` will be ignored.
         */
        to_matrix(): Graphene.Matrix;

        /**
         * Converts a matrix into a string that is suitable for printing.
         * 
         * The resulting string can be parsed with {@link Gsk.Transform.parse}.
         * 
         * This is a wrapper around {@link Gsk.Transform.print}.
         * @returns A new string for `self`
         */
        to_string(): string;

        /**
         * Converts a {@link Gsk.Transform} to a translation operation.
         * 
         * `self` must be a 2D transformation. If you are not
         * sure, use
         * 
         *     `gsk_transform_get_category()` >= {@link Gsk.TransformCategory.2D_TRANSLATE}
         * 
         * to check.
         */
        to_translate(): [number, number];

        /**
         * Applies all the operations from `other` to `next`.
         * @param other Transform to apply
         * @returns The new transform
         */
        transform(other: Transform | null): Transform | null;

        /**
         * Transforms a `graphene_rect_t` using the given transform `self`.
         * 
         * The result is the bounding box containing the coplanar quad.
         * @param rect a `graphene_rect_t`
         */
        transform_bounds(rect: Graphene.Rect): Graphene.Rect;

        /**
         * Transforms a `graphene_point_t` using the given transform `self`.
         * @param point a `graphene_point_t`
         */
        transform_point(point: Graphene.Point): Graphene.Point;

        /**
         * Translates `next` in 2-dimensional space by `point`.
         * @param point the point to translate the transform by
         * @returns The new transform
         */
        translate(point: Graphene.Point): Transform | null;

        /**
         * Translates `next` by `point`.
         * @param point the point to translate the transform by
         * @returns The new transform
         */
        translate_3d(point: Graphene.Point3D): Transform | null;

        /**
         * Releases a reference on the given {@link Gsk.Transform}.
         * 
         * If the reference was the last, the resources associated to the `self` are
         * freed.
         */
        unref(): void;
    }


    /**
     * Name of the imported GIR library
     * `see` https://gitlab.gnome.org/GNOME/gjs/-/blob/master/gi/ns.cpp#L188
     */
    const __name__: string;

    /**
     * Version of the imported GIR library
     * `see` https://gitlab.gnome.org/GNOME/gjs/-/blob/master/gi/ns.cpp#L189
     */
    const __version__: string;
}

export default Gsk;

}

declare module 'gi://Gsk' {
    import Gsk40 from 'gi://Gsk?version=4.0';
    export default Gsk40;
}
// END
